/** The celebration's emitter, as the confetti component is asked for it. */
export const emitterSettings = {
  /** Chance of an emission on each animation frame while playing. */
  emissionFrequency: 0.02,
  particlesPerEmission: 10,
  minBlastForce: 5,
  maxBlastForce: 20,
  gravity: 0.2,
  particleDrag: 0.05,
  /** The standard primary shade of green, blue, pink, orange and purple. */
  colors: ['#4caf50', '#2196f3', '#e91e63', '#ff9800', '#9c27b0'],
  minimumSize: { width: 20, height: 10 },
  maximumSize: { width: 30, height: 15 },
} as const;

/** canvas-confetti measures in its own units: these factors turn the settings above into them. */
export const canvasUnits = {
  /** Its gravity is a fall speed per frame; this keeps a screen's fall to a few seconds. */
  gravityScale: 6,
  /** Its particle shapes are 10 units wide before `scalar`. */
  shapeWidth: 10,
  /** Frames a particle lives (fading as it goes). */
  ticks: 320,
} as const;
