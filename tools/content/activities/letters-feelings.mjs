// More activities, in the same shape as ../activities.mjs.
export const activities = [];
