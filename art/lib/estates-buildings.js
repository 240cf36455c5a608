// Building pieces for the estate pictures. A building is described by a small
// record (width, floors, wall colour, roof kind, window layout, extras) so the
// forty estates share one construction and differ only in their tables.
const { colors, shade, tint } = require('./palette');
const { rect, circle, ellipse, pathD, poly, group } = require('./svg');
const { gable } = require('./shapes');

// Windows spread evenly over a facade rectangle.
function windowGrid(x, y, w, h, cols, rows, o = {}) {
  // Sizes follow the cell unless given: four columns over 240 make 60 * 0.55 = 33 wide. A `ww` or
  // `wh` of 0 counts as not given.
  const ww = o.ww || Math.min(34, (w / cols) * 0.55);
  const wh = o.wh || Math.min(44, (h / rows) * 0.6);
  const fill = o.fill || colors.blue200;
  const frame = o.frame || colors.white;
  const out = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // The callback takes the column first, then the row, with row 0 at the top.
      if (o.skip && o.skip(c, r)) continue;
      const cx = x + (w / cols) * (c + 0.5);
      const cy = y + (h / rows) * (r + 0.5);
      const wx = cx - ww / 2;
      const wy = cy - wh / 2;
      // Acts as a switch: 0 drops the frame, while undefined or another number draws the same
      // 3-unit border.
      if (o.frameWidth !== 0) {
        out.push(
          rect(wx - 3, wy - 3, ww + 6, wh + 6, { fill: frame, rx: o.arch ? ww / 2 + 3 : 1 }),
        );
      }
      // The arch is a half circle of radius ww / 2 that peaks at the window's top edge, so `wh`
      // must be at least ww / 2.
      out.push(
        o.arch
          ? pathD(
              `M${wx} ${wy + wh} V${wy + ww / 2} A${ww / 2} ${ww / 2} 0 0 1 ${wx + ww} ${wy + ww / 2} V${wy + wh}Z`,
              { fill },
            )
          : rect(wx, wy, ww, wh, { fill }),
      );
      if (o.mullion) out.push(rect(cx - 1, wy, 2, wh, { fill: frame }));
      // Shutters stand outside the 3-unit frame and widen the window to ww * 1.8 + 6, so ww = 24
      // takes up 49.2 of its column.
      if (o.shutters) {
        out.push(rect(wx - 3 - ww * 0.4, wy - 3, ww * 0.4, wh + 6, { fill: o.shutters }));
        out.push(rect(wx + ww + 3, wy - 3, ww * 0.4, wh + 6, { fill: o.shutters }));
      }
      // Painted after the glass so that the railing stands in front of it; the slab is 8 wider
      // than the window on both sides.
      if (o.balcony) {
        out.push(rect(wx - 8, wy + wh + 2, ww + 16, 4, { fill: o.balcony }));
        for (let bx = wx - 6; bx <= wx + ww + 6; bx += 5)
          out.push(rect(bx, wy + wh - 8, 1.5, 10, { fill: o.balcony }));
        out.push(rect(wx - 8, wy + wh - 9, ww + 16, 2, { fill: o.balcony }));
      }
      if (o.sill) out.push(rect(wx - 5, wy + wh + 2, ww + 10, 4, { fill: o.sill }));
    }
  }
  return group(out);
}

/**
 * `cx` is the middle and `base` the foot. The arch is cut into the height rather than added: at 30
 * by 52 the curve begins 37 above the base and still peaks at 52.
 */
const door = (cx, base, w = 30, h = 52, color = '#7a4a2a', arch = false) =>
  group([
    arch
      ? pathD(
          `M${cx - w / 2} ${base} V${base - h + w / 2} A${w / 2} ${w / 2} 0 0 1 ${cx + w / 2} ${base - h + w / 2} V${base}Z`,
          { fill: color },
        )
      : rect(cx - w / 2, base - h, w, h, { fill: color }),
    circle(cx + w / 2 - 6, base - h / 2, 2.2, { fill: colors.yellowDark }),
  ]);

// Roofs sit on top of a facade whose top-left corner is (x, top).
function roof(kind, x, top, w, h, color, o = {}) {
  // Compared with undefined so that an overhang of 0 is kept. The mansard, flat, stepgable and
  // curvedgable kinds ignore it.
  const ov = o.overhang === undefined ? 12 : o.overhang;
  switch (kind) {
    case 'gable':
      return gable(x - ov, x + w + ov, top, top - h, color);
    case 'hip':
      return poly(
        [
          [x - ov, top],
          [x + w * 0.25, top - h],
          [x + w * 0.75, top - h],
          [x + w + ov, top],
        ],
        { fill: color },
      );
    case 'thatch': {
      const lines = [];
      // Five straw lines shorten towards the ridge in step with the slopes. For w = 100 and an
      // overhang of 12, i = 3 lies at half height and is 62 long, half of the 124 at the eaves.
      for (let i = 1; i < 6; i++) {
        const t = i / 6;
        lines.push(
          pathD(
            `M${x - ov + (w / 2 + ov) * t} ${top - h * t} L${x + w + ov - (w / 2 + ov) * t} ${top - h * t}`,
            {
              stroke: shade(color, 0.18),
              strokeWidth: 3,
            },
          ),
        );
      }
      // The outline starts 6 lower and 6 wider than a plain gable with this overhang, and its
      // ridge is rounded by the curve. The lines come second so that they lie on top.
      return group([
        pathD(
          `M${x - ov - 6} ${top + 6} L${x + w / 2 - 10} ${top - h + 4} Q${x + w / 2} ${top - h - 6} ${x + w / 2 + 10} ${top - h + 4} L${x + w + ov + 6} ${top + 6}Z`,
          { fill: color },
        ),
        ...lines,
      ]);
    }
    case 'tin': {
      const out = [gable(x - ov, x + w + ov, top, top - h, color)];
      // Nine ribs start evenly along the eaves and converge on the ridge point.
      for (let i = 1; i < 10; i++) {
        const bx = x - ov + ((w + 2 * ov) / 10) * i;
        out.push(
          pathD(`M${bx} ${top} L${x + w / 2} ${top - h}`, {
            stroke: shade(color, 0.2),
            strokeWidth: 2,
            opacity: 0.7,
          }),
        );
      }
      return group(out);
    }
    case 'shed':
      return poly(
        [
          [x - ov, top],
          [x - ov, top - h],
          [x + w + ov, top - h * 0.3],
          [x + w + ov, top],
        ],
        { fill: color },
      );
    case 'mansard': {
      const out = [
        poly(
          [
            [x - 4, top],
            [x + 14, top - h],
            [x + w - 14, top - h],
            [x + w + 4, top],
          ],
          { fill: color },
        ),
      ];
      // About one dormer per 70 units of width and at least two, so w = 210 gets three. Passing 0
      // falls back to this count.
      const n = o.dormers || Math.max(2, Math.round(w / 70));
      for (let i = 0; i < n; i++) {
        const dx = x + 20 + ((w - 40) / n) * (i + 0.5);
        out.push(rect(dx - 10, top - h * 0.8, 20, h * 0.6, { fill: colors.white }));
        out.push(rect(dx - 6, top - h * 0.7, 12, h * 0.45, { fill: colors.blue200 }));
        out.push(
          poly(
            [
              [dx - 13, top - h * 0.8],
              [dx, top - h * 0.98],
              [dx + 13, top - h * 0.8],
            ],
            { fill: shade(color, 0.2) },
          ),
        );
      }
      return group(out);
    }
    case 'flat':
      // Ignores `h`: only `parapet` sets the height, and 0 or nothing means 8.
      return rect(x - 4, top - (o.parapet || 8), w + 8, o.parapet || 8, { fill: color });
    case 'stepgable': {
      const steps = 4;
      const pts = [[x, top]];
      for (let i = 0; i < steps; i++) {
        const sx = (w / 2 / steps) * i;
        const sy = (h / steps) * (i + 1);
        // Adds the top of the riser, then the end of its tread. With w = 80 and h = 40 the steps
        // are 10 by 10, and the left half ends at the middle, 40 up.
        pts.push([x + sx, top - sy], [x + sx + w / 2 / steps, top - sy]);
      }
      // Mirrors the left half about the centre, without its first corner, and reverses it so that
      // the outline carries on down the right side instead of crossing itself.
      const right = pts
        .slice(1)
        .map(([px, py]) => [x + w - (px - x), py])
        .reverse();
      return poly([...pts, ...right, [x + w, top]], { fill: color });
    }
    case 'curvedgable':
      return pathD(
        `M${x} ${top} C${x} ${top - h * 0.5} ${x + w * 0.3} ${top - h * 0.4} ${x + w * 0.35} ${top - h} L${x + w * 0.65} ${top - h} C${x + w * 0.7} ${top - h * 0.4} ${x + w} ${top - h * 0.5} ${x + w} ${top}Z`,
        { fill: color },
      );
    case 'pagoda':
      return pathD(
        `M${x - ov - 14} ${top - 4} Q${x + w / 2} ${top + 6} ${x + w + ov + 14} ${top - 4} L${x + w * 0.8} ${top - h} L${x + w * 0.2} ${top - h}Z`,
        { fill: color },
      );
    default:
      // An unknown kind draws nothing and raises no error, so a misspelt roof simply disappears.
      return '';
  }
}

/**
 * `top` is where the foot rests; the stack rises 34 above it and the cap reaches 38.
 */
function chimney(x, top, color) {
  return group([
    rect(x, top - 34, 18, 34, { fill: color }),
    rect(x - 3, top - 38, 24, 6, { fill: shade(color, 0.2) }),
  ]);
}

// A house or block: a facade of `floors` storeys on the ground line `base`.
function building(s) {
  const floorH = s.floorH || 56;
  // With `height` given, the windows spread over that height, while bands and glass floor lines
  // keep stepping by floorH from the top.
  const h = s.height || s.floors * floorH;
  const top = s.base - h;
  const out = [];
  // A fraction of the width, painted first so that wall and roof hide its foot. At 0.75 on a gable
  // with roofH 40 the factor is 0.5, so the foot is at top - 20 + 14, 6 above the wall. Hip and
  // mansard use the full roof height. 0 means no chimney.
  if (s.chimney)
    out.push(
      chimney(
        s.x + s.w * s.chimney,
        // sink the chimney foot into the roof slope so it never floats
        top -
          (s.roofH || 40) *
            (['hip', 'mansard'].includes(s.roof) ? 1 : 1 - Math.abs(s.chimney - 0.5) * 2) +
          14,
        s.chimneyColor || shade(s.wall, 0.3),
      ),
    );
  out.push(rect(s.x, top, s.w, h, { fill: s.wall }));
  if (s.bands)
    for (let f = 1; f < s.floors; f++)
      out.push(rect(s.x, top + f * floorH - 2, s.w, 4, { fill: s.bands }));
  if (s.plinth) out.push(rect(s.x - 2, s.base - 14, s.w + 4, 14, { fill: s.plinth }));
  if (s.tiles) {
    // Laid before the windows and door, which then cover the tiles behind them.
    for (let ty = top + 6; ty < s.base - 14; ty += 14) {
      for (let tx = s.x + 6; tx < s.x + s.w - 8; tx += 14) {
        out.push(rect(tx, ty, 10, 10, { fill: s.tiles, opacity: 0.5 }));
        out.push(circle(tx + 5, ty + 5, 2.4, { fill: colors.white, opacity: 0.8 }));
      }
    }
  }
  if (s.roof)
    out.push(
      roof(
        s.roof,
        s.x,
        top,
        s.w,
        s.roofH || 40,
        s.roofColor || shade(s.wall, 0.35),
        s.roofOpts || {},
      ),
    );
  const doorW = s.doorW || 30;
  // Kept 6 short of the storey: with the default floorH of 56 the usual 52 becomes 50.
  const doorH = Math.min(floorH - 6, s.doorH || 52);
  const doorX = s.x + s.w * (s.doorAt === undefined ? 0.5 : s.doorAt);
  const winOpts = { ...(s.windows || {}) };
  // One column per 60 units or so, at least one: w = 240 gives four. A `cols` of 0 falls back to
  // this as well, so use noWindows for a blank wall.
  const cols = winOpts.cols || Math.max(1, Math.round(s.w / 60));
  const rows = s.floors;
  // Glass replaces the window grid altogether, but `cols` still sets the number of vertical
  // mullions.
  if (s.glass) {
    // Curtain wall: one large glazed face split by mullions.
    out.push(rect(s.x + 6, top + 6, s.w - 12, h - 12, { fill: s.glass }));
    for (let f = 1; f < s.floors; f++)
      out.push(rect(s.x + 6, top + f * floorH, s.w - 12, 3, { fill: s.mullion || s.wall }));
    for (let c = 1; c < cols; c++)
      out.push(
        rect(s.x + 6 + ((s.w - 12) / cols) * c - 1, top + 6, 2, h - 12, {
          fill: s.mullion || s.wall,
        }),
      );
    out.push(
      rect(s.x + 10, top + 10, (s.w - 20) * 0.3, h * 0.5, { fill: colors.white, opacity: 0.14 }),
    );
  } else if (cols > 0 && !s.noWindows) {
    // Drops bottom-row windows that would crowd the door. With w = 240, four columns, a centred
    // 30-wide door and no `ww`, the limit is 27 + 10 = 37; the centres at 90 and 150 are 30 away,
    // so both go.
    const skip = s.door
      ? (c, r) =>
          r === rows - 1 &&
          Math.abs(s.x + (s.w / cols) * (c + 0.5) - doorX) < doorW * 0.9 + (winOpts.ww || 20) / 2
      : null;
    // winOpts is spread last, so a `skip` in s.windows replaces the door test above.
    out.push(windowGrid(s.x, top, s.w, h, cols, rows, { skip, ...winOpts }));
  }
  if (s.door) out.push(door(doorX, s.base, doorW, doorH, s.door, s.archDoor));
  if (s.awning)
    out.push(
      poly(
        [
          [doorX - 40, s.base - doorH - 6],
          [doorX + 40, s.base - doorH - 6],
          [doorX + 50, s.base - doorH + 12],
          [doorX - 50, s.base - doorH + 12],
        ],
        { fill: s.awning },
      ),
    );
  if (s.porch) {
    out.push(rect(s.x + 4, s.base - floorH + 2, s.w - 8, 6, { fill: s.porch }));
    // The posts divide s.w - 20 into five, giving six of them: at w = 120 they stand at 10, 30,
    // 50, 70, 90 and 110. The width must exceed 20 for the step to be positive.
    for (let px = s.x + 10; px < s.x + s.w - 6; px += (s.w - 20) / 5)
      out.push(rect(px, s.base - floorH + 8, 5, floorH - 8, { fill: s.porch }));
  }
  return group(out);
}

// A tall tower with a glass face and a crown; `floors` only sets the
// spacing of the floor lines.
function tower(s) {
  const top = s.base - s.h;
  // About 18 units a floor when not given, so h = 360 gets 20. The count changes only the line
  // spacing, not the height.
  const floors = s.floors || Math.round(s.h / 18);
  const fh = s.h / floors;
  const out = [rect(s.x, top, s.w, s.h, { fill: s.wall })];
  out.push(rect(s.x + 5, top + 5, s.w - 10, s.h - 10, { fill: s.glass }));
  for (let f = 1; f < floors; f++)
    out.push(rect(s.x + 5, top + f * fh, s.w - 10, 2, { fill: s.wall, opacity: 0.8 }));
  const cols = s.cols || 3;
  for (let c = 1; c < cols; c++)
    out.push(
      rect(s.x + 5 + ((s.w - 10) / cols) * c, top + 5, 1.5, s.h - 10, {
        fill: s.wall,
        opacity: 0.7,
      }),
    );
  out.push(
    poly(
      [
        [s.x + 5, top + 5],
        [s.x + s.w * 0.45, top + 5],
        [s.x + 5, top + s.h * 0.55],
      ],
      { fill: colors.white, opacity: 0.16 },
    ),
  );
  if (s.green) {
    for (let f = 2; f < floors; f += 3)
      out.push(rect(s.x - 4, top + f * fh - 6, s.w + 8, 8, { rx: 4, fill: s.green }));
  }
  // Crowns are added above s.h, so the scene needs headroom: 0.22 * s.h for the spire, 44 for the
  // step, 34 for the penthouse and 40 for the slant.
  if (s.crown === 'spire')
    out.push(gable(s.x + s.w / 2 - 8, s.x + s.w / 2 + 8, top, top - s.h * 0.22, s.wall));
  if (s.crown === 'step') {
    out.push(rect(s.x + s.w * 0.15, top - 24, s.w * 0.7, 24, { fill: s.wall }));
    out.push(rect(s.x + s.w * 0.3, top - 44, s.w * 0.4, 20, { fill: s.wall }));
  }
  if (s.crown === 'penthouse') {
    out.push(
      rect(s.x + 6, top - 30, s.w - 12, 30, { fill: s.penthouse || colors.yellow, opacity: 0.85 }),
    );
    out.push(rect(s.x - 6, top - 34, s.w + 12, 6, { fill: s.wall }));
    out.push(rect(s.x - 2, top - 2, s.w + 4, 4, { fill: colors.white }));
  }
  if (s.crown === 'slant')
    out.push(
      poly(
        [
          [s.x, top],
          [s.x + s.w, top - 40],
          [s.x + s.w, top],
        ],
        { fill: s.glass },
      ),
    );
  return group(out);
}

// Onion or half dome on a drum, for the Gulf palaces.
function dome(cx, top, r, color, finial = colors.yellowDark) {
  // `top` is the foot of the drum, not the peak. With r = 40 the drum is 14 high, the dome peaks
  // 56 above `top` and the finial ball reaches 68. The rod starts inside the dome's outline, so no
  // gap shows.
  return group([
    rect(cx - r * 0.85, top - r * 0.35, r * 1.7, r * 0.35, { fill: tint(color, 0.4) }),
    pathD(`M${cx - r} ${top - r * 0.35} A${r} ${r * 1.05} 0 0 1 ${cx + r} ${top - r * 0.35}Z`, {
      fill: color,
    }),
    rect(cx - 2, top - r * 1.55, 4, r * 0.5, { fill: finial }),
    circle(cx, top - r * 1.6, 4, { fill: finial }),
  ]);
}

// Row of arches, used for loggias and palace fronts.
function arcade(x, base, w, h, n, wall, opening) {
  const out = [rect(x, base - h, w, h, { fill: wall })];
  // An opening takes 70% of its bay and the rest is pillar: w = 300 with n = 5 gives openings of
  // 42 in bays of 60.
  const aw = (w / n) * 0.7;
  for (let i = 0; i < n; i++) {
    const ax = x + (w / n) * (i + 0.5) - aw / 2;
    // The curve starts aw / 2 + 10 below the top, which leaves 10 of wall above the arch; `h` has
    // to be larger than that sum.
    out.push(
      pathD(
        `M${ax} ${base} V${base - h + aw / 2 + 10} A${aw / 2} ${aw / 2} 0 0 1 ${ax + aw} ${base - h + aw / 2 + 10} V${base}Z`,
        { fill: opening },
      ),
    );
  }
  return group(out);
}

// Stilted hut on legs, for the Bali bungalow.
function stiltHut(x, base, w, wall, thatch) {
  const legs = [];
  // The step of a third of w - 16 gives four legs, at 8, 36, 64 and 92 for w = 100. `w` must
  // exceed 16 or the step is not positive.
  for (let lx = x + 8; lx < x + w; lx += (w - 16) / 3)
    legs.push(rect(lx, base - 40, 6, 40, { fill: '#6b4a2a' }));
  // Painted from the ground up. The deck covers the leg tops by 2, the wall and door stand on it
  // at base - 46, and the roof comes last so that its deep eaves hang in front of the wall.
  return group([
    ...legs,
    rect(x - 10, base - 46, w + 20, 8, { fill: '#8a5a32' }),
    rect(x, base - 110, w, 64, { fill: wall }),
    windowGrid(x, base - 110, w, 64, 2, 1, { fill: '#4a3020', frame: '#d8b27a', ww: 24, wh: 26 }),
    door(x + w / 2, base - 46, 24, 44, '#5a3a20'),
    roof('thatch', x, base - 110, w, 70, thatch, { overhang: 26 }),
  ]);
}

module.exports = {
  windowGrid,
  door,
  roof,
  chimney,
  building,
  tower,
  dome,
  arcade,
  stiltHut,
  ellipse,
};
