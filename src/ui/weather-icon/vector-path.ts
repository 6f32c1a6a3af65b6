// Vector outlines as plain data: the commands of a path, a builder for them and the geometry they need.
// Coordinates are grid units, x to the right, y downwards; angles are in radians and grow clockwise on screen.

export type PathCommand =
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  | {
      readonly op: 'cubicTo';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly op: 'arcToPoint';
      readonly x: number;
      readonly y: number;
      readonly radius: number;
      readonly clockwise: boolean;
    }
  | { readonly op: 'close' };

export type PathOp = PathCommand['op'];

/** An outline filled with the non-zero rule; compared by identity, never changed after it is built. */
export class VectorPath {
  constructor(readonly commands: readonly PathCommand[]) {
    Object.freeze(commands);
  }

  count(op: PathOp): number {
    let n = 0;
    for (const command of this.commands) if (command.op === op) n++;
    return n;
  }

  toString(): string {
    return `VectorPath(${this.commands.length} commands)`;
  }
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export function point(x: number, y: number): Point {
  return { x, y };
}

export function degrees(value: number): number {
  return (value * Math.PI) / 180;
}

/** The point at `angle` on the circle of `radius` around `centre`. */
export function onCircle(centre: Point, radius: number, angle: number): Point {
  return point(centre.x + radius * Math.cos(angle), centre.y + radius * Math.sin(angle));
}

export function angleOf(centre: Point, p: Point): number {
  return Math.atan2(p.y - centre.y, p.x - centre.x);
}

/**
 * The two crossings of two circles, or null when they do not cross. The first lies to the left of the
 * line from the first centre to the second as seen on screen, the second to its right.
 */
export function circleCrossings(c1: Point, r1: number, c2: Point, r2: number): [Point, Point] | null {
  const dx = c2.x - c1.x;
  const dy = c2.y - c1.y;
  const d = Math.hypot(dx, dy);
  if (d === 0 || d > r1 + r2 || d < Math.abs(r1 - r2)) return null;
  const along = (d * d + r1 * r1 - r2 * r2) / (2 * d);
  const across = Math.sqrt(Math.max(0, r1 * r1 - along * along));
  const ux = dx / d;
  const uy = dy / d;
  const bx = c1.x + along * ux;
  const by = c1.y + along * uy;
  return [point(bx + across * uy, by - across * ux), point(bx - across * uy, by + across * ux)];
}

/** The crossings of the circle with the horizontal line at `y`, left one first, or null. */
export function circleAtY(centre: Point, radius: number, y: number): [Point, Point] | null {
  const dy = y - centre.y;
  if (Math.abs(dy) > radius) return null;
  const dx = Math.sqrt(radius * radius - dy * dy);
  return [point(centre.x - dx, y), point(centre.x + dx, y)];
}

/** The crossings of the circle with the vertical line at `x`, upper one first, or null. */
export function circleAtX(centre: Point, radius: number, x: number): [Point, Point] | null {
  const dx = x - centre.x;
  if (Math.abs(dx) > radius) return null;
  const dy = Math.sqrt(radius * radius - dx * dx);
  return [point(x, centre.y - dy), point(x, centre.y + dy)];
}

/**
 * The centre of the circular arc of `radius` from `from` to `to` that turns clockwise or not as seen on
 * screen, taking the small arc; a radius too small for the chord grows to half the chord.
 */
export function arcCentre(
  from: Point,
  to: Point,
  radius: number,
  clockwise: boolean,
): { centre: Point; radius: number } {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const chord = Math.hypot(dx, dy);
  const r = Math.max(Math.abs(radius), chord / 2);
  if (chord === 0) return { centre: from, radius: r };
  const h = Math.sqrt(Math.max(0, r * r - (chord / 2) * (chord / 2)));
  const side = clockwise ? 1 : -1;
  return {
    centre: point(
      (from.x + to.x) / 2 - (side * h * dy) / chord,
      (from.y + to.y) / 2 + (side * h * dx) / chord,
    ),
    radius: r,
  };
}

/** A similarity: uniform scale, turn (clockwise on screen) and move; keeps circles circles and turn senses. */
export class Similarity {
  static readonly identity = new Similarity(1, 0, 0, 0);

  private constructor(
    private readonly a: number,
    private readonly b: number,
    private readonly tx: number,
    private readonly ty: number,
  ) {}

  /** Scales and turns about `origin`, then moves `origin` to `target`. */
  static about(origin: Point, scale: number, turn = 0, target: Point = origin): Similarity {
    const a = scale * Math.cos(turn);
    const b = scale * Math.sin(turn);
    return new Similarity(
      a,
      b,
      target.x - (a * origin.x - b * origin.y),
      target.y - (b * origin.x + a * origin.y),
    );
  }

  static move(dx: number, dy: number): Similarity {
    return new Similarity(1, 0, dx, dy);
  }

  get scale(): number {
    return Math.hypot(this.a, this.b);
  }

  apply(x: number, y: number): Point {
    return point(this.a * x - this.b * y + this.tx, this.b * x + this.a * y + this.ty);
  }
}

/** Collects the commands of one path. */
export class PathBuilder {
  private readonly commands: PathCommand[] = [];
  private current: Point = point(0, 0);
  private subpathStart: Point = point(0, 0);

  moveTo(x: number, y: number): this {
    this.commands.push({ op: 'moveTo', x, y });
    this.current = this.subpathStart = point(x, y);
    return this;
  }

  lineTo(x: number, y: number): this {
    this.commands.push({ op: 'lineTo', x, y });
    this.current = point(x, y);
    return this;
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): this {
    this.commands.push({ op: 'cubicTo', x1, y1, x2, y2, x, y });
    this.current = point(x, y);
    return this;
  }

  arcToPoint(x: number, y: number, radius: number, clockwise: boolean): this {
    this.commands.push({ op: 'arcToPoint', x, y, radius, clockwise });
    this.current = point(x, y);
    return this;
  }

  close(): this {
    this.commands.push({ op: 'close' });
    this.current = this.subpathStart;
    return this;
  }

  moveToPoint(p: Point): this {
    return this.moveTo(p.x, p.y);
  }

  lineToPoint(p: Point): this {
    return this.lineTo(p.x, p.y);
  }

  /** A disc in six commands: two counter-clockwise half circles between marks at its centre. */
  disc(cx: number, cy: number, r: number): this {
    return this.moveTo(cx, cy)
      .moveTo(cx + r, cy)
      .arcToPoint(cx - r, cy, r, false)
      .arcToPoint(cx + r, cy, r, false)
      .moveTo(cx, cy)
      .close();
  }

  /**
   * Follows the circle from the current point, which lies on it at angle `from`, to angle `to` in
   * `segments` cubic segments; `to` below `from` turns counter-clockwise on screen.
   */
  arc(centre: Point, radius: number, from: number, to: number, segments: number): this {
    const step = (to - from) / segments;
    const k = (4 / 3) * Math.tan(step / 4) * radius;
    for (let i = 0; i < segments; i++) {
      const a0 = from + i * step;
      const a1 = a0 + step;
      const end = onCircle(centre, radius, a1);
      this.cubicTo(
        centre.x + radius * Math.cos(a0) - k * Math.sin(a0),
        centre.y + radius * Math.sin(a0) + k * Math.cos(a0),
        end.x + k * Math.sin(a1),
        end.y - k * Math.cos(a1),
        end.x,
        end.y,
      );
    }
    return this;
  }

  /**
   * Follows the circle from the current point, which lies on it, to the point of it at `to`'s angle,
   * turning clockwise on screen or not, in `segments` cubic segments.
   */
  arcTowards(centre: Point, radius: number, to: Point, clockwise: boolean, segments: number): this {
    const from = angleOf(centre, this.current);
    let end = angleOf(centre, to);
    if (clockwise) while (end <= from) end += 2 * Math.PI;
    else while (end >= from) end -= 2 * Math.PI;
    return this.arc(centre, radius, from, end, segments);
  }

  /** Appends the commands of `path` mapped by `transform`. */
  append(path: VectorPath, transform: Similarity = Similarity.identity): this {
    const s = transform.scale;
    for (const c of path.commands) {
      switch (c.op) {
        case 'moveTo': {
          const p = transform.apply(c.x, c.y);
          this.moveTo(p.x, p.y);
          break;
        }
        case 'lineTo': {
          const p = transform.apply(c.x, c.y);
          this.lineTo(p.x, p.y);
          break;
        }
        case 'cubicTo': {
          const p1 = transform.apply(c.x1, c.y1);
          const p2 = transform.apply(c.x2, c.y2);
          const p = transform.apply(c.x, c.y);
          this.cubicTo(p1.x, p1.y, p2.x, p2.y, p.x, p.y);
          break;
        }
        case 'arcToPoint': {
          const p = transform.apply(c.x, c.y);
          this.arcToPoint(p.x, p.y, c.radius * s, c.clockwise);
          break;
        }
        case 'close':
          this.close();
          break;
      }
    }
    return this;
  }

  build(): VectorPath {
    return new VectorPath(this.commands.slice());
  }
}

/** A copy of `path` mapped by `transform`. */
export function transformed(path: VectorPath, transform: Similarity): VectorPath {
  return new PathBuilder().append(path, transform).build();
}
