// Path data as a canvas Path2D, made once per path.
import { arcCentre, type VectorPath } from './vector-path';

/**
 * Keyed by the identity of the path object, so equal paths built separately get an entry each. The
 * weak keys let an entry go together with its path.
 */
const made = new WeakMap<VectorPath, Path2D>();

export function toPath2D(path: VectorPath): Path2D {
  let result = made.get(path);
  if (!result) {
    result = buildPath2D(path);
    made.set(path, result);
  }
  return result;
}

/**
 * Tracks the current point by hand, because an arc command holds only its end while the canvas
 * wants a centre and two angles.
 */
function buildPath2D(path: VectorPath): Path2D {
  const p = new Path2D();
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  for (const c of path.commands) {
    switch (c.op) {
      case 'moveTo':
        p.moveTo(c.x, c.y);
        x = startX = c.x;
        y = startY = c.y;
        break;
      case 'lineTo':
        p.lineTo(c.x, c.y);
        x = c.x;
        y = c.y;
        break;
      case 'cubicTo':
        p.bezierCurveTo(c.x1, c.y1, c.x2, c.y2, c.x, c.y);
        x = c.x;
        y = c.y;
        break;
      case 'arcToPoint': {
        const { centre, radius } = arcCentre({ x, y }, { x: c.x, y: c.y }, c.radius, c.clockwise);
        const from = Math.atan2(y - centre.y, x - centre.x);
        const to = Math.atan2(c.y - centre.y, c.x - centre.x);
        // The canvas flag means anticlockwise, so the command's `clockwise` is negated.
        p.arc(centre.x, centre.y, radius, from, to, !c.clockwise);
        x = c.x;
        y = c.y;
        break;
      }
      case 'close':
        p.closePath();
        // Closing moves the pen back to the start of the subpath, and an arc that follows is
        // computed from there.
        x = startX;
        y = startY;
        break;
    }
  }
  return p;
}
