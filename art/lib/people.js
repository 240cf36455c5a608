// Friendly flat people: head-and-shoulders portraits and small full figures.
const { colors, shade } = require('./palette');
const { rect, circle, pathD, group, ellipse, poly } = require('./svg');

/**
 * The order matters: both portrait and figure fall back to SKIN[1], and callers can index the
 * exported array, so new tones belong at the end.
 */
const SKIN = ['#F6D3B3', '#EBB890', '#C98E62', '#9A6440', '#6B4428'];

// Portrait in a 160 x 160 box. `hair` is a style name, `outfit` the jacket colour.
function portrait({
  skin = SKIN[1],
  hair = 'short',
  hairColor = '#3B2A20',
  outfit = colors.blue,
  shirt = colors.white,
  tie,
  necklace,
  glasses = false,
  beard = false,
  bg = colors.blue200,
}) {
  // SVG paints later elements over earlier ones, so the order of the pushes is the layering.
  // Moving a push changes what covers what.
  const parts = [rect(0, 0, 160, 160, { fill: bg })];
  const cx = 80;
  // hair behind the head
  if (hair === 'long') parts.push(rect(cx - 40, 44, 80, 80, { rx: 36, fill: hairColor }));
  // The bun spans y 12 to 48 and the head starts at y 34, so the head and top hair drawn later
  // hide its lower part and leave a knot above.
  if (hair === 'bun') parts.push(circle(cx, 30, 18, { fill: hairColor }));
  // shoulders and outfit
  parts.push(pathD(`M 20 160 Q 24 116 ${cx} 112 Q 136 116 140 160 Z`, { fill: outfit }));
  // The shirt is a triangle pointing down to y 140. It goes over the jacket but before the tie and
  // neck, which have to cover it.
  parts.push(
    poly(
      [
        [cx - 16, 114],
        [cx, 140],
        [cx + 16, 114],
      ],
      { fill: shirt },
    ),
  );
  // The tie starts at y 118, just below the neck's end at 116, and runs past the shirt's tip at
  // 140 onto the jacket.
  if (tie)
    parts.push(
      poly(
        [
          [cx - 5, 118],
          [cx + 5, 118],
          [cx + 8, 148],
          [cx, 156],
          [cx - 8, 148],
        ],
        { fill: tie },
      ),
    );
  if (necklace)
    parts.push(
      pathD(`M ${cx - 18} 116 Q ${cx} 140 ${cx + 18} 116`, {
        fill: 'none',
        stroke: necklace,
        strokeWidth: 4,
      }),
    );
  // The neck runs from y 92 to 116 while the head reaches down to 106, so the head drawn next
  // hides the neck's top edge.
  parts.push(rect(cx - 11, 92, 22, 24, { fill: shade(skin, 0.1) }));
  // head
  parts.push(ellipse(cx, 70, 31, 36, { fill: skin }));
  // The ears are centred on the head's side edges, x 49 and 111, so half of each stands out.
  parts.push(
    ellipse(cx - 31, 74, 6, 9, { fill: shade(skin, 0.06) }),
    ellipse(cx + 31, 74, 6, 9, { fill: shade(skin, 0.06) }),
  );
  // hair on top
  const tops = {
    short: `M ${cx - 32} 64 Q ${cx - 30} 30 ${cx} 32 Q ${cx + 32} 30 ${cx + 32} 64 Q ${cx + 20} 46 ${cx - 6} 48 Q ${cx - 24} 50 ${cx - 32} 64 Z`,
    side: `M ${cx - 33} 70 Q ${cx - 36} 30 ${cx + 4} 32 Q ${cx + 36} 34 ${cx + 32} 66 Q ${cx + 26} 44 ${cx - 20} 48 Q ${cx - 28} 56 ${cx - 33} 70 Z`,
    long: `M ${cx - 34} 80 Q ${cx - 36} 30 ${cx} 31 Q ${cx + 36} 30 ${cx + 34} 80 Q ${cx + 26} 48 ${cx} 46 Q ${cx - 26} 48 ${cx - 34} 80 Z`,
    bun: `M ${cx - 32} 66 Q ${cx - 30} 34 ${cx} 34 Q ${cx + 30} 34 ${cx + 32} 66 Q ${cx + 18} 46 ${cx} 46 Q ${cx - 18} 46 ${cx - 32} 66 Z`,
    bald: `M ${cx - 32} 70 Q ${cx - 34} 56 ${cx - 28} 52 L ${cx - 26} 72 Z M ${cx + 32} 70 Q ${cx + 34} 56 ${cx + 28} 52 L ${cx + 26} 72 Z`,
    curly: null,
  };
  // Curls are nine overlapping circles on an arc from 1.05π to 1.95π. Since y grows downward,
  // those angles run over the top of the head: i = 4 gives 1.5π, a circle centred at (80, 32).
  // Handling this style first keeps the null entry in tops from reaching pathD.
  if (hair === 'curly') {
    for (let i = 0; i < 9; i++) {
      const a = Math.PI * (1.05 + (i / 8) * 0.9);
      parts.push(circle(cx + Math.cos(a) * 30, 62 + Math.sin(a) * 30, 12, { fill: hairColor }));
    }
  } else {
    // The style has to be a key of tops, because the lookup has no fallback. The bald shape is two
    // small patches at the sides.
    parts.push(pathD(tops[hair], { fill: hair === 'bald' ? shade(hairColor, 0) : hairColor }));
  }
  // face
  parts.push(
    circle(cx - 11, 72, 3.6, { fill: colors.black200 }),
    circle(cx + 11, 72, 3.6, { fill: colors.black200 }),
  );
  // The lower-case q is relative to each start point, so the brows span x 64 to 74 and 86 to 96,
  // centred over the eyes at 69 and 91.
  parts.push(
    pathD(`M ${cx - 16} 62 q 5 -4 10 0 M ${cx + 6} 62 q 5 -4 10 0`, {
      fill: 'none',
      stroke: shade(hairColor, 0.1),
      strokeWidth: 2.5,
      strokeLinecap: 'round',
    }),
  );
  parts.push(
    pathD(`M ${cx - 10} 88 Q ${cx} 96 ${cx + 10} 88`, {
      fill: 'none',
      stroke: shade(skin, 0.45),
      strokeWidth: 3,
      strokeLinecap: 'round',
    }),
  );
  // The beard is painted after the mouth yet leaves it visible: its inner edge dips to y 96 in the
  // middle, while the mouth curve gets no lower than 92.
  if (beard)
    parts.push(
      pathD(
        `M ${cx - 28} 80 Q ${cx - 24} 108 ${cx} 108 Q ${cx + 24} 108 ${cx + 28} 80 Q ${cx + 14} 96 ${cx} 96 Q ${cx - 14} 96 ${cx - 28} 80 Z`,
        { fill: hairColor },
      ),
    );
  // The lenses sit one unit further out than the eyes. Their inner edges fall at x 77 and 83,
  // which is just the width of the 6-unit bridge.
  if (glasses) {
    parts.push(circle(cx - 12, 72, 9, { fill: 'none', stroke: colors.black200, strokeWidth: 2.5 }));
    parts.push(circle(cx + 12, 72, 9, { fill: 'none', stroke: colors.black200, strokeWidth: 2.5 }));
    parts.push(rect(cx - 3, 71, 6, 2.5, { fill: colors.black200 }));
  }
  return group(parts);
}

// Small standing figure, feet at (x, g). `wheelchair` seats it instead.
function figure(
  x,
  g,
  {
    s = 1,
    skin = SKIN[1],
    shirt = colors.blue,
    pants = colors.black400,
    hairColor = '#3B2A20',
    wheelchair = false,
    arm = 'down',
  } = {},
) {
  const p = [];
  // Every offset from (x, g) goes through k, so scaling keeps the feet on the ground: with s = 0.5
  // the standing head is centred 49 above g instead of 98. A bare number here would not scale.
  const k = (v) => v * s;
  // The seated pose is complete in itself and returns early, so `arm` has no effect on it.
  if (wheelchair) {
    p.push(
      circle(x, g - k(26), k(26), { fill: 'none', stroke: colors.darkGray, strokeWidth: k(6) }),
    );
    p.push(circle(x, g - k(26), k(4), { fill: colors.darkGray }));
    p.push(circle(x + k(36), g - k(6), k(6), { fill: colors.darkGray }));
    p.push(rect(x - k(10), g - k(52), k(46), k(8), { rx: k(3), fill: colors.darkGray }));
    p.push(rect(x - k(14), g - k(92), k(8), k(46), { rx: k(3), fill: colors.darkGray }));
    p.push(rect(x - k(4), g - k(60), k(40), k(14), { rx: k(6), fill: pants }));
    p.push(rect(x + k(26), g - k(60), k(12), k(46), { rx: k(5), fill: pants }));
    p.push(rect(x - k(6), g - k(98), k(24), k(44), { rx: k(10), fill: shirt }));
    p.push(circle(x + k(6), g - k(112), k(14), { fill: skin }));
    p.push(
      pathD(
        `M ${x - k(8)} ${g - k(112)} Q ${x + k(6)} ${g - k(136)} ${x + k(20)} ${g - k(112)} Q ${x + k(6)} ${g - k(120)} ${x - k(8)} ${g - k(112)} Z`,
        { fill: hairColor },
      ),
    );
    p.push(rect(x + k(8), g - k(86), k(28), k(8), { rx: k(4), fill: shirt }));
    return group(p);
  }
  p.push(
    rect(x - k(10), g - k(44), k(9), k(44), { rx: k(4), fill: pants }),
    rect(x + k(1), g - k(44), k(9), k(44), { rx: k(4), fill: pants }),
  );
  p.push(rect(x - k(13), g - k(84), k(26), k(44), { rx: k(10), fill: shirt }));
  // The raised arm turns about its lower end, at (x + 13, g - 80) before scaling, where the
  // hanging arm also begins. A positive SVG angle is clockwise, so the hand tilts outward to the
  // right. Any value but 'up' gives the hanging arm.
  if (arm === 'up') {
    p.push(
      rect(x + k(9), g - k(118), k(8), k(38), {
        rx: k(4),
        fill: shirt,
        transform: `rotate(20 ${x + k(13)} ${g - k(80)})`,
      }),
    );
  } else {
    p.push(rect(x + k(10), g - k(80), k(8), k(34), { rx: k(4), fill: shirt }));
  }
  p.push(rect(x - k(18), g - k(80), k(8), k(34), { rx: k(4), fill: shirt }));
  p.push(circle(x, g - k(98), k(14), { fill: skin }));
  p.push(
    pathD(
      `M ${x - k(14)} ${g - k(98)} Q ${x} ${g - k(122)} ${x + k(14)} ${g - k(98)} Q ${x} ${g - k(106)} ${x - k(14)} ${g - k(98)} Z`,
      { fill: hairColor },
    ),
  );
  return group(p);
}

/**
 * The point (cx, cy) lies between the notch, 12 units above, and the tip, 14 below, both times s.
 * Two mirrored curves join them.
 */
function heart(cx, cy, s, fill = colors.red2) {
  return pathD(
    `M ${cx} ${cy + 14 * s} C ${cx - 30 * s} ${cy - 6 * s} ${cx - 16 * s} ${cy - 26 * s} ${cx} ${cy - 12 * s} C ${cx + 16 * s} ${cy - 26 * s} ${cx + 30 * s} ${cy - 6 * s} ${cx} ${cy + 14 * s} Z`,
    { fill },
  );
}

module.exports = { portrait, figure, heart, SKIN };
