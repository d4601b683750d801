import loaderDark from '@/assets/animations/loaderDark.json';
import loaderLight from '@/assets/animations/loaderLight.json';

// Each row always has a dot on its way, never more than two, so the loop shows no empty row or pile-up.
test.each([
  ['dark', loaderDark],
  ['light', loaderLight],
])(
  'the %s loader is a 300 by 300 loop of 81 frames at 29 a second, one or two dots a row at any frame',
  (_name, animation) => {
    expect(animation).toMatchObject({
      v: '4.8.0',
      w: 300,
      h: 300,
      fr: 29,
      ip: 0,
      op: 81,
      assets: [],
      markers: [],
    });
    const rowOf = (layer: (typeof animation.layers)[number]) => layer.ks.p.k[0]!.s[1];
    const rows = [...new Set(animation.layers.map(rowOf))];
    expect(rows).toHaveLength(2);
    for (let frame = 0; frame < animation.op; frame++) {
      for (const row of rows) {
        const visible = animation.layers.filter((l) => rowOf(l) === row && l.ip <= frame && frame < l.op);
        expect(visible.length).toBeGreaterThanOrEqual(1);
        expect(visible.length).toBeLessThanOrEqual(2);
      }
    }
  },
);
