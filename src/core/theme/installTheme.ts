// Imported first by an entry: the type scale comes first in the cascade, and the colour
// properties exist before anything is drawn.
import './theme.css';
import { installColorVariables } from './colors';

installColorVariables();
