// Buildings and scenery in the flat style. Every function draws with the
// ground at y = `g` and returns SVG text.
const { colors, shade, tint } = require('./palette');
const { rect, circle, pathD, group, poly, ellipse, line } = require('./svg');
/**
 * windowGrid from ./shapes is called with the column and row counts third and fourth, while the
 * function of the same name in estates-buildings.js takes the facade width and height there, so
 * calls cannot be moved between the two unchanged.
 */
const { windowGrid, gable } = require('./shapes');

/**
 * Shared by house, apartment, mall, crane and buildingFrame, and exported, so a new value
 * recolours them together; tower has its own `glass` default.
 */
const GLASS = '#9CC9F5';

/**
 * Each offset and radius is multiplied by `s`, so the tree grows from its foot at (x, g). At s = 1
 * the main crown spans 16 to 44 above the ground and overlaps the top of the 22-high trunk.
 */
function tree(x, g, s = 1, leaf = colors.green) {
  return group([
    rect(x - 3 * s, g - 22 * s, 6 * s, 22 * s, { fill: '#7A5230' }),
    circle(x, g - 30 * s, 14 * s, { fill: leaf }),
    circle(x - 8 * s, g - 24 * s, 9 * s, { fill: shade(leaf, 0.12) }),
    circle(x + 8 * s, g - 25 * s, 10 * s, { fill: tint(leaf, 0.12) }),
  ]);
}

/**
 * Both circles have centres lower than their radii, so they dip 2 * s below the ground line.
 */
function bush(x, g, s = 1) {
  return group([
    circle(x, g - 6 * s, 8 * s, { fill: colors.greendark }),
    circle(x + 9 * s, g - 5 * s, 7 * s, { fill: colors.green }),
  ]);
}

// Small family house with a pitched roof.
function house(
  x,
  g,
  {
    w = 150,
    h = 90,
    wall = '#F4E3C3',
    roof = colors.red2,
    door = '#7A5230',
    storeys = 1,
    garage = false,
  } = {},
) {
  const parts = [];
  // `h` is the height of one storey, so two storeys at h = 90 give walls of 180.
  const H = h * storeys;
  parts.push(rect(x, g - H, w, H, { fill: wall }));
  // The eaves start 2 below the wall top so no gap shows. The rise uses `h`, not `H`, so the roof
  // stays equally tall however many storeys there are.
  parts.push(gable(x - 14, x + w + 14, g - H + 2, g - H - h * 0.62, roof));
  // Drawn after the roof so that it stands in front of the slope; at h = 90 its foot is 19.5 above
  // the walls.
  parts.push(rect(x + w * 0.7, g - H - h * 0.55, 14, 30, { fill: shade(roof, 0.3) }));
  parts.push(rect(x + w * 0.42, g - h * 0.62, w * 0.16, h * 0.62, { rx: 3, fill: door }));
  parts.push(circle(x + w * 0.55, g - h * 0.3, 2.5, { fill: colors.yellowDark }));
  for (let s = 0; s < storeys; s++) {
    // Storeys count up from the ground, and windows start 0.22 of a storey below its ceiling: with
    // h = 90 that is g - 70.2 for s = 0 and g - 160.2 for s = 1.
    const y = g - h * (s + 1) + h * 0.22;
    // The ground floor leaves out the middle window, which would span 0.4 to 0.62 of the width and
    // cover the door at 0.42 to 0.58, since windows are painted later.
    const xs = s === 0 ? [x + w * 0.1, x + w * 0.68] : [x + w * 0.1, x + w * 0.4, x + w * 0.68];
    for (const wx of xs) {
      parts.push(
        rect(wx, y, w * 0.22, h * 0.32, {
          rx: 2,
          fill: GLASS,
          stroke: colors.white,
          strokeWidth: 3,
        }),
      );
    }
  }
  // The garage lies outside `w`: its roof ends at x + 1.5 * w + 6, or 231 from x at the default
  // width, so the scene must leave room for it.
  if (garage) {
    parts.push(rect(x + w, g - h * 0.8, w * 0.5, h * 0.8, { fill: shade(wall, 0.06) }));
    parts.push(rect(x + w - 4, g - h * 0.86, w * 0.5 + 10, 8, { fill: roof }));
    parts.push(rect(x + w + 10, g - h * 0.6, w * 0.5 - 20, h * 0.6, { fill: colors.gray200 }));
    // Four grooves spaced 0.12 * h apart divide the 0.6 * h door into five equal panels.
    for (let i = 1; i < 5; i++)
      parts.push(
        rect(x + w + 10, g - h * 0.6 + i * h * 0.12, w * 0.5 - 20, 2, { fill: colors.darkGray200 }),
      );
  }
  return group(parts);
}

// Apartment block: a grid of windows with balconies.
function apartment(
  x,
  g,
  { w = 150, floors = 6, wall = '#E8D9C5', trim = colors.orange, floorH = 30 } = {},
) {
  // The extra 14 is a strip of plain wall above the top row of windows; the defaults give 6 * 30 +
  // 14 = 194.
  const H = floors * floorH + 14;
  const parts = [
    rect(x, g - H, w, H, { fill: wall }),
    rect(x - 6, g - H - 8, w + 12, 10, { rx: 2, fill: shade(wall, 0.2) }),
  ];
  for (let f = 0; f < floors; f++) {
    // Floors count down from the top here, unlike in house: with the defaults f = 0 starts at g -
    // 180 and f = 5 at g - 30.
    const y = g - H + 14 + f * floorH;
    for (let c = 0; c < 4; c++) {
      const wx = x + 12 + c * ((w - 24) / 4);
      // The yellow windows follow from f + c, so the same block comes out identical on every run;
      // on the top floor they are columns 0 and 3.
      parts.push(
        rect(wx, y, (w - 24) / 4 - 8, floorH * 0.55, {
          rx: 2,
          fill: (f + c) % 3 === 0 ? '#FFE9A8' : GLASS,
        }),
      );
      // f = floors - 1 is the ground floor, which gets no balconies; above it only columns 0 and 2
      // have them.
      if (f < floors - 1 && c % 2 === 0)
        parts.push(rect(wx - 3, y + floorH * 0.58, (w - 24) / 4 - 2, 5, { fill: trim }));
    }
  }
  // Painted last because it overlaps the ground-floor windows near the middle.
  parts.push(rect(x + w / 2 - 14, g - 30, 28, 30, { fill: shade(trim, 0.2) }));
  return group(parts);
}

// Low shopping mall with a glass front; `dome` adds a glass dome and wings.
function mall(
  x,
  g,
  { w = 300, h = 80, wall = colors.gray400, band = colors.blue, dome = false } = {},
) {
  const parts = [];
  if (dome) {
    // The chord is 0.36 * w, twice the horizontal radius, so the arc is exactly half an ellipse.
    // Its base lies 2 below the top of the main wall, which is painted later and hides the edge.
    parts.push(
      pathD(
        `M ${x + w * 0.32} ${g - h - 8} A ${w * 0.18} ${w * 0.16} 0 0 1 ${x + w * 0.68} ${g - h - 8} Z`,
        { fill: GLASS, stroke: colors.white, strokeWidth: 3 },
      ),
    );
    // The dome's 0.36 base divided by five gives the 0.072 step, and the four ribs meet at its
    // apex.
    for (let i = 1; i < 5; i++)
      parts.push(
        line(x + w * (0.32 + i * 0.072), g - h - 8, x + w / 2, g - h - 8 - w * 0.16, {
          stroke: colors.white,
          strokeWidth: 2,
        }),
      );
    // The main wall later covers the inner 0.15 * w of this wing, leaving 0.05 * w visible outside
    // x. The right wing mirrors it, so a domed mall of w = 300 reaches 15 past either side.
    parts.push(rect(x - w * 0.05, g - h * 0.75, w * 0.2, h * 0.75, { fill: shade(wall, 0.05) }));
    parts.push(rect(x + w * 0.85, g - h * 0.75, w * 0.2, h * 0.75, { fill: shade(wall, 0.05) }));
    parts.push(
      windowGrid(x - w * 0.03, g - h * 0.6, 3, 2, w * 0.045, h * 0.16, 6, 8, { color: GLASS }),
    );
    parts.push(
      windowGrid(x + w * 0.87, g - h * 0.6, 3, 2, w * 0.045, h * 0.16, 6, 8, { color: GLASS }),
    );
  }
  parts.push(rect(x, g - h - 10, w, h + 10, { fill: wall }));
  parts.push(rect(x, g - h - 10, w, 20, { fill: band }));
  for (let i = 0; i < 7; i++)
    parts.push(
      rect(x + 14 + i * ((w - 28) / 7), g - h + 20, (w - 28) / 7 - 8, h - 20, { fill: GLASS }),
    );
  // Must follow the glass panes, since it covers the middle of the front.
  parts.push(rect(x + w * 0.42, g - h * 0.55, w * 0.16, h * 0.55, { fill: shade(GLASS, 0.25) }));
  // awnings in the band colour
  for (let i = 0; i < 7; i++) {
    // Same pitch as the panes but starting 4 further left and without their gap of 8, so every
    // awning overhangs its pane by 4 on both sides.
    parts.push(
      rect(x + 10 + i * ((w - 28) / 7), g - h + 12, (w - 28) / 7, 8, {
        fill: i % 2 ? band : colors.white,
      }),
    );
  }
  return group(parts);
}

// Office tower; `spire` tops it with an antenna, `setbacks` steps the top.
function tower(
  x,
  g,
  {
    w = 90,
    h = 300,
    glass = '#5FA8F5',
    frame = '#2D4A6B',
    setbacks = 0,
    spire = false,
    stripes = 'h',
  } = {},
) {
  const parts = [];
  // `top` is the current highest edge: each setback moves it up, and the spire then starts from
  // wherever it ended.
  let top = g - h;
  parts.push(rect(x, top, w, h, { fill: glass }));
  if (stripes === 'h') {
    for (let y = top + 10; y < g - 10; y += 14)
      parts.push(rect(x, y, w, 3, { fill: frame, opacity: 0.55 }));
  } else {
    for (let i = 1; i < 6; i++)
      parts.push(rect(x + (w / 6) * i - 1.5, top, 3, h, { fill: frame, opacity: 0.55 }));
  }
  parts.push(rect(x + w * 0.6, top, w * 0.4, h, { fill: colors.white, opacity: 0.15 }));
  for (let s = 0; s < setbacks; s++) {
    // Widths run 0.75, 0.55, 0.35 and 0.15 of `w`, so four setbacks is the most that keeps the
    // width positive. They add to `h`: two on a 300 tower bring it to 372.
    const sw = w * (0.75 - s * 0.2);
    const sh = h * 0.12;
    parts.push(rect(x + (w - sw) / 2, top - sh, sw, sh, { fill: shade(glass, 0.08) }));
    top -= sh;
  }
  if (spire)
    parts.push(rect(x + w / 2 - 2.5, top - h * 0.18, 5, h * 0.18, { fill: colors.darkGray200 }));
  parts.push(rect(x + w * 0.35, g - 26, w * 0.3, 26, { fill: frame }));
  return group(parts);
}

// Tower crane with its jib pointing left.
function crane(x, g, h = 260, color = colors.yellowDark) {
  const parts = [];
  parts.push(rect(x - 8, g - h, 16, h, { fill: color }));
  for (let y = g - h + 10; y < g; y += 20) {
    parts.push(line(x - 8, y, x + 8, y + 20, { stroke: shade(color, 0.35), strokeWidth: 2 }));
    parts.push(line(x + 8, y, x - 8, y + 20, { stroke: shade(color, 0.35), strokeWidth: 2 }));
  }
  // `x` is the middle of the mast. The beam reaches 0.7 * h to the left and 0.25 * h to the right,
  // which is 182 and 65 at the default height.
  parts.push(rect(x - h * 0.7, g - h - 12, h * 0.95, 12, { fill: color }));
  parts.push(rect(x + h * 0.12, g - h - 24, 30, 24, { fill: colors.black400 }));
  parts.push(
    poly(
      [
        [x - 8, g - h - 12],
        [x, g - h - 44],
        [x + 8, g - h - 12],
      ],
      { fill: color },
    ),
  );
  parts.push(
    line(x, g - h - 44, x - h * 0.6, g - h - 12, { stroke: colors.darkGray, strokeWidth: 2 }),
  );
  parts.push(
    rect(x + 6, g - h + 6, 24, 18, {
      rx: 3,
      fill: GLASS,
      stroke: shade(color, 0.3),
      strokeWidth: 2,
    }),
  );
  // The rope hangs from the underside of the jib at half of `h` out, and the load below is centred
  // on the same x; move both together.
  parts.push(
    line(x - h * 0.5, g - h, x - h * 0.5, g - h * 0.45, {
      stroke: colors.darkGray,
      strokeWidth: 2,
    }),
  );
  parts.push(rect(x - h * 0.5 - 16, g - h * 0.45, 32, 12, { fill: '#B5651D' }));
  return group(parts);
}

// Unfinished building: concrete slabs, columns and scaffolding.
function buildingFrame(x, g, { w = 180, floors = 5, floorH = 36, done = 2 } = {}) {
  const parts = [];
  for (let f = 0; f < floors; f++) {
    const y = g - (f + 1) * floorH;
    // Floors count up from the ground, so done = 2 finishes f = 0 and 1 and leaves bare columns
    // above; `done` at or over `floors` finishes them all.
    if (f < done) {
      parts.push(rect(x, y, w, floorH, { fill: '#E8D9C5' }));
      parts.push(
        windowGrid(x + 12, y + 8, 4, 1, (w - 48) / 4, floorH * 0.5, 8, 0, { color: GLASS }),
      );
    } else {
      // Subtracting one column width from `w` before dividing makes the fifth column end flush
      // with the right edge.
      for (let c = 0; c < 5; c++)
        parts.push(rect(x + c * ((w - 10) / 4), y, 10, floorH, { fill: colors.gray200 }));
    }
    parts.push(rect(x - 6, y - 6, w + 12, 8, { fill: colors.darkGray200 }));
  }
  // scaffolding on the right
  for (let f = 0; f < floors; f++) {
    const y = g - (f + 1) * floorH;
    parts.push(
      line(x + w + 10, y, x + w + 10, y + floorH, { stroke: colors.orange, strokeWidth: 3 }),
    );
    parts.push(
      line(x + w + 34, y, x + w + 34, y + floorH, { stroke: colors.orange, strokeWidth: 3 }),
    );
    parts.push(
      line(x + w + 10, y, x + w + 34, y + floorH, { stroke: colors.orange, strokeWidth: 2 }),
    );
    parts.push(rect(x + w + 6, y - 2, 32, 4, { fill: '#B5651D' }));
  }
  return group(parts);
}

// A row of distant buildings as a skyline silhouette.
function skyline(x0, x1, g, color = '#B9D3F0', seed = 3) {
  const parts = [];
  let x = x0;
  let i = seed;
  while (x < x1) {
    // Sizes derive from `i` alone, so a seed repeats its skyline. For whole seeds from 0 up,
    // widths are 30 to 69 and heights 50 to 159; seed 3 starts with 61 by 99. The last building
    // may run past x1.
    const w = 30 + ((i * 37) % 40);
    const h = 50 + ((i * 53) % 110);
    parts.push(rect(x, g - h, w, h, { fill: color }));
    x += w + 4;
    i++;
  }
  return group(parts);
}

function ground(w, g, h, color = '#9BD17B') {
  return rect(0, g, w, h, { fill: color });
}

/**
 * Here `y` is the top edge of the road, which extends `h` downwards.
 */
function road(w, y, h = 40) {
  const parts = [rect(0, y, w, h, { fill: colors.black400 })];
  for (let x = 10; x < w; x += 60)
    parts.push(rect(x, y + h / 2 - 2, 30, 4, { fill: colors.white }));
  return group(parts);
}

function cone(x, g, s = 1) {
  return group([
    poly(
      [
        [x - 8 * s, g],
        [x, g - 24 * s],
        [x + 8 * s, g],
      ],
      { fill: colors.orange },
    ),
    rect(x - 5 * s, g - 14 * s, 10 * s, 4 * s, { fill: colors.white }),
    rect(x - 11 * s, g - 2 * s, 22 * s, 3 * s, { fill: shade(colors.orange, 0.3) }),
  ]);
}

/**
 * (x, y) is the centre of the lowest puff, and the rest drift up and right. The circles carry no
 * fill, so colour and opacity come from the group.
 */
function smoke(x, y, s = 1) {
  return group(
    [
      circle(x, y, 10 * s),
      circle(x + 12 * s, y - 12 * s, 13 * s),
      circle(x + 28 * s, y - 22 * s, 16 * s),
    ],
    {
      fill: colors.gray,
      opacity: 0.85,
    },
  );
}

module.exports = {
  tree,
  bush,
  house,
  apartment,
  mall,
  tower,
  crane,
  buildingFrame,
  skyline,
  ground,
  road,
  cone,
  smoke,
  ellipse,
  GLASS,
};
