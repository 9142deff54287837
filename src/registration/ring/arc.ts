/**
 * The ring's geometry. Angles are in degrees clockwise from twelve o'clock,
 * in screen coordinates (y grows downwards).
 */

/** The point at `angle` on a circle about (centre, centre). */
function pointAt(centre: number, radius: number, angle: number): { x: number; y: number } {
  const radians = (angle * Math.PI) / 180;
  return {
    x: centre + radius * Math.sin(radians),
    y: centre - radius * Math.cos(radians),
  };
}

function round(value: number): number {
  return Number(value.toFixed(3));
}

/**
 * The arc from `fromAngle` clockwise back to the top, as an SVG path. Used for
 * the time left, which always ends at twelve o'clock.
 */
export function arcToTop(centre: number, radius: number, fromAngle: number): string {
  const start = pointAt(centre, radius, fromAngle);
  const span = 360 - fromAngle;
  const largeArc = span > 180 ? 1 : 0;
  return (
    `M ${round(start.x)} ${round(start.y)} ` +
    `A ${round(radius)} ${round(radius)} 0 ${largeArc} 1 ${round(centre)} ${round(centre - radius)}`
  );
}
