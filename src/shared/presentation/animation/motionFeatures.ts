// Loaded after the first paint: the animation engine is the largest part of the motion library.
export { domAnimation as default } from 'motion/react';
