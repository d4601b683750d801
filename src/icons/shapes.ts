// Path data for the few shapes several drawings share, worked out once when a module loads.

const round = (n: number): number => Math.round(n * 100) / 100;

/** A badge edge of `lobes` outward arcs through points on a circle of radius `r`. */
export function scallopPath(cx: number, cy: number, r: number, lobes: number): string {
  const points = Array.from({ length: lobes }, (_, i) => {
    const angle = (2 * Math.PI * i) / lobes - Math.PI / 2;
    return [round(cx + r * Math.cos(angle)), round(cy + r * Math.sin(angle))] as const;
  });
  const arcRadius = round(r * Math.sin(Math.PI / lobes) * 1.05);
  const arcs = points.map((_, i) => {
    const [x, y] = points[(i + 1) % lobes]!;
    return `A${arcRadius} ${arcRadius} 0 0 1 ${x} ${y}`;
  });
  const [x0, y0] = points[0]!;
  return `M${x0} ${y0} ${arcs.join(' ')}Z`;
}

/** A circle as a path, to combine with others under the even-odd fill rule. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)} ${cy}a${r} ${r} 0 1 0 ${round(2 * r)} 0a${r} ${r} 0 1 0 ${round(-2 * r)} 0Z`;
}

/** A ring of outer radius `r`; fill it with fillRule "evenodd". */
export function ringPath(cx: number, cy: number, r: number, thickness: number): string {
  return `${circlePath(cx, cy, r)} ${circlePath(cx, cy, round(r - thickness))}`;
}
