// Wrist watches seen from the front, strap running top to bottom. A watch is
// a case (shape and metal), a bezel, a dial (colour, indices, complications)
// and a strap; the table in the source picks one of each per row.
const { colors, shade, tint } = require('./palette');
const { el, circle, ellipse, rect, pathD, poly, group } = require('./svg');

/**
 * Each triple runs light, base, dark and is unpacked by position, so the order matters. A metal
 * name missing from the table makes that unpacking throw.
 */
const metals = {
  steel: ['#F4F6F8', '#BFC6CE', '#6B7580'],
  gold: ['#FFE58A', '#E3AE1E', '#9A6A00'],
  roseGold: ['#F9D2C2', '#D9957A', '#9A5A44'],
  platinum: ['#FFFFFF', '#DADBD6', '#8A8C86'],
  titanium: ['#B9BEC4', '#7D848C', '#3E444A'],
  resin: ['#5A5A5A', '#2A2A2A', '#111111'],
  greenResin: ['#6F8F6A', '#3E5A3A', '#1F2F1E'],
};

/**
 * Centre of the 640-unit space. The strap's end values 0 and 640 are written out, so moving the
 * centre means changing those as well.
 */
const CX = 320;
const CY = 320;

function strap(s, r) {
  // The same fallback is worked out again for the lugs in watch(); change both together or the
  // lugs leave the strap's edges.
  const w = s.strapWidth || r * 1.05;
  const c = s.strapColor;
  const out = [];
  // Each half narrows by 10 per side towards the picture's edge and ends 0.6r from the centre,
  // under the case. With r = 150 the top half stops at y = 230 while a round case begins at 170,
  // so no gap shows.
  const top = pathD(
    `M${CX - w / 2} ${CY - r * 0.6} L${CX - w / 2 + 10} 0 L${CX + w / 2 - 10} 0 L${CX + w / 2} ${CY - r * 0.6}Z`,
    { fill: c },
  );
  const bottom = pathD(
    `M${CX - w / 2} ${CY + r * 0.6} L${CX - w / 2 + 10} 640 L${CX + w / 2 - 10} 640 L${CX + w / 2} ${CY + r * 0.6}Z`,
    { fill: c },
  );
  out.push(top, bottom);
  if (s.strap === 'bracelet' || s.strap === 'mesh') {
    // The bracelet may differ in metal from the case. The base tone is skipped because links and
    // mesh take their main colour from strapColor.
    const [hi, , lo] = metals[s.strapMetal || s.metal];
    if (s.strap === 'bracelet') {
      for (let y = 6; y < 640; y += 34) {
        // Leaves out links the case would hide, judged by their top edge. With r = 150 the links
        // at 210 to 448 go, while those at 176 and 482 stay and tuck under the rim.
        if (Math.abs(y - CY) < r * 0.9) continue;
        out.push(
          rect(CX - w / 2 + 6, y, w - 12, 28, { rx: 5, fill: c, stroke: lo, strokeWidth: 2 }),
        );
        out.push(rect(CX - w / 6, y, w / 3, 28, { rx: 5, fill: hi, opacity: 0.6 }));
      }
    } else {
      for (let y = 0; y < 640; y += 8) {
        if (Math.abs(y - CY) < r * 0.7) continue;
        out.push(rect(CX - w / 2 + 6, y, w - 12, 2, { fill: lo, opacity: 0.35 }));
      }
    }
  } else if (s.strap === 'leather') {
    // Stitching along both edges and a keeper loop below the case.
    out.push(
      pathD(
        `M${CX - w / 2 + 14} 0 V${CY - r * 0.7} M${CX + w / 2 - 14} 0 V${CY - r * 0.7} M${CX - w / 2 + 14} ${CY + r * 0.7} V640 M${CX + w / 2 - 14} ${CY + r * 0.7} V640`,
        { stroke: tint(c, 0.45), strokeWidth: 3, strokeDasharray: '10 8' },
      ),
    );
    out.push(rect(CX - w / 2 - 2, 560, w + 4, 22, { rx: 4, fill: shade(c, 0.2) }));
    for (let i = 0; i < 2; i++) out.push(ellipse(CX, 600 + i * 30, 7, 9, { fill: shade(c, 0.45) }));
  } else if (s.strap === 'nato') {
    // These stripes run the full height without a break; the case hides their middle because
    // watch() paints the strap first.
    out.push(rect(CX - w / 2 + 8, 0, 12, 640, { fill: tint(c, 0.35) }));
    out.push(rect(CX + w / 2 - 20, 0, 12, 640, { fill: tint(c, 0.35) }));
  } else {
    // Rubber or silicone: moulded ridges.
    for (let y = 30; y < 640; y += 38) {
      // This branch also serves a missing or unknown strap name, so such a row still gets a ridged
      // strap.
      if (Math.abs(y - CY) < r * 0.9) continue;
      out.push(rect(CX - w / 2 + 16, y, w - 32, 8, { rx: 4, fill: shade(c, 0.25) }));
    }
  }
  return group(out);
}

/**
 * Gives back a drawing function instead of a shape, so watch() can paint one outline several times
 * with different attributes. A name not listed, 'round' included, gives a circle.
 */
function caseShape(shape, r) {
  switch (shape) {
    case 'square':
      return (a) => rect(CX - r, CY - r, r * 2, r * 2, { rx: r * 0.28, ...a });
    case 'smart':
      return (a) => rect(CX - r * 0.86, CY - r, r * 1.72, r * 2, { rx: r * 0.4, ...a });
    case 'cushion':
      return (a) => rect(CX - r, CY - r, r * 2, r * 2, { rx: r * 0.6, ...a });
    case 'tonneau':
      // A quadratic curve reaches only halfway to its control point, so the sides bulge to 0.95r
      // and the top and bottom to 1.06r. With r = 150 that is 142.5 and 159 from the centre.
      return (a) =>
        pathD(
          `M${CX - r * 0.8} ${CY - r} Q${CX} ${CY - r * 1.12} ${CX + r * 0.8} ${CY - r} Q${CX + r * 1.1} ${CY} ${CX + r * 0.8} ${CY + r} Q${CX} ${CY + r * 1.12} ${CX - r * 0.8} ${CY + r} Q${CX - r * 1.1} ${CY} ${CX - r * 0.8} ${CY - r}Z`,
          a,
        );
    default:
      return (a) => circle(CX, CY, r, a);
  }
}

function hands(s, rd) {
  const c = s.handColor || colors.black;
  const hour = (300 / 360) * Math.PI * 2; // ten past ten
  const min = (60 / 360) * Math.PI * 2;
  const hand = (ang, len, w) => {
    // Angles run clockwise from twelve, hence sine for x and minus cosine for y. At 60 degrees a
    // length of 100 ends 86.6 right of the centre and 50 above it.
    const x = CX + Math.sin(ang) * len;
    const y = CY - Math.cos(ang) * len;
    return pathD(`M${CX} ${CY} L${x} ${y}`, { stroke: c, strokeWidth: w, strokeLinecap: 'round' });
  };
  const out = [hand(hour, rd * 0.5, 10), hand(min, rd * 0.78, 7)];
  // Only an explicit false removes the second hand; leaving the setting out keeps it.
  if (s.seconds !== false) {
    // The 2.4 below is in radians, about 137.5 degrees, so the tip sits near the 23-second mark.
    const sc = s.secondColor || colors.red2;
    out.push(
      pathD(
        `M${CX} ${CY + rd * 0.18} L${CX + rd * 0.8 * Math.sin(2.4)} ${CY - rd * 0.8 * Math.cos(2.4)}`,
        { stroke: sc, strokeWidth: 3 },
      ),
    );
  }
  // Painted last to cover the point where the hands meet.
  out.push(circle(CX, CY, 10, { fill: c }));
  return group(out);
}

/**
 * Places twelve marks clockwise from the top. A kind that matches no branch gives an empty group,
 * which leaves the dial without marks.
 */
function indices(kind, rd, color) {
  const out = [];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const sx = Math.sin(a);
    const cy = -Math.cos(a);
    // True for i = 0, 3, 6 and 9, the marks at twelve, three, six and nine.
    const major = i % 3 === 0;
    if (kind === 'dots')
      out.push(circle(CX + sx * rd * 0.85, CY + cy * rd * 0.85, major ? 9 : 6, { fill: color }));
    else if (kind === 'diamonds') {
      const x = CX + sx * rd * 0.84;
      const y = CY + cy * rd * 0.84;
      // Half the height of the stone; its half-width is 0.8 of that. These stones have fixed
      // colours and ignore the color argument.
      const d = major ? 13 : 9;
      out.push(
        poly(
          [
            [x, y - d],
            [x + d * 0.8, y],
            [x, y + d],
            [x - d * 0.8, y],
          ],
          { fill: colors.white, stroke: '#9EC9F0', strokeWidth: 2 },
        ),
      );
    } else if (kind === 'double') {
      // Quarter marks get two strokes, the rest a single one on the radius. The shift (cos, sin)
      // is at right angles to the radius (sin, -cos): at three o'clock the strokes sit 5 above and
      // 5 below the centre line.
      for (const off of major ? [-5, 5] : [0]) {
        const ox = Math.cos(a) * off;
        const oy = Math.sin(a) * off;
        out.push(
          pathD(
            `M${CX + sx * rd * 0.72 + ox} ${CY + cy * rd * 0.72 + oy} L${CX + sx * rd * 0.9 + ox} ${CY + cy * rd * 0.9 + oy}`,
            { stroke: color, strokeWidth: 5 },
          ),
        );
      }
    } else if (kind === 'bars') {
      // Quarter bars grow inwards only, so all bars end on the same circle at 0.9rd.
      const inner = major ? 0.68 : 0.76;
      out.push(
        pathD(
          `M${CX + sx * rd * inner} ${CY + cy * rd * inner} L${CX + sx * rd * 0.9} ${CY + cy * rd * 0.9}`,
          { stroke: color, strokeWidth: major ? 9 : 5 },
        ),
      );
    }
  }
  return group(out);
}

function gear(cx, cy, r, teeth, color) {
  const pts = [];
  // Two points per tooth, alternating between the full radius and 0.82 of it: 16 teeth make a
  // 32-point outline with pointed teeth.
  for (let i = 0; i < teeth * 2; i++) {
    const a = (i / (teeth * 2)) * Math.PI * 2;
    const rr = i % 2 ? r * 0.82 : r;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return group([
    poly(pts, { fill: color }),
    circle(cx, cy, r * 0.55, { fill: 'none', stroke: shade(color, 0.3), strokeWidth: 3 }),
    circle(cx, cy, r * 0.15, { fill: colors.red2 }),
  ]);
}

/**
 * Digital and smart faces return early and so ignore marks, hands, subdials and the date. The
 * others build up in layers: face, pattern, subdials, opening, date, marks, hands. A later layer
 * covers an earlier one, so the order of the blocks matters.
 */
function dial(s, rd) {
  const out = [];
  const dc = s.dialColor;
  if (s.dial === 'digital') {
    out.push(rect(CX - rd * 0.95, CY - rd * 0.55, rd * 1.9, rd * 1.1, { rx: 18, fill: '#1E2A22' }));
    // Lit display segments: four cells and a colon, drawn as bars.
    const lit = s.ledColor || '#FF4B3A';
    const cellW = rd * 0.34;
    // Flags follow the order of bars below: top, upper right, lower right, bottom, lower left,
    // upper left, middle. One lights the two right bars and zero all but the middle, so the
    // display reads 10:10.
    const one = [0, 1, 1, 0, 0, 0, 0];
    const zero = [1, 1, 1, 1, 1, 1, 0];
    const segs = [one, zero, one, zero];
    segs.forEach((on, i) => {
      // From the third digit on, 16 extra units make room for the colon. With rd = 123 the second
      // digit ends near CX - 5 and the third starts near CX + 21, with the colon's dots between
      // them at CX + 2.
      const x0 = CX - rd * 0.8 + i * (cellW + 10) + (i > 1 ? 16 : 0);
      const y0 = CY - rd * 0.32;
      const hgt = rd * 0.64;
      const bars = [
        [x0 + 6, y0, cellW - 12, 7],
        [x0 + cellW - 7, y0 + 5, 7, hgt / 2 - 8],
        [x0 + cellW - 7, y0 + hgt / 2 + 3, 7, hgt / 2 - 8],
        [x0 + 6, y0 + hgt - 7, cellW - 12, 7],
        [x0, y0 + hgt / 2 + 3, 7, hgt / 2 - 8],
        [x0, y0 + 5, 7, hgt / 2 - 8],
        [x0 + 6, y0 + hgt / 2 - 3, cellW - 12, 7],
      ];
      // Unlit bars are still drawn, faintly, as on a real segment display.
      bars.forEach((b, k) =>
        out.push(rect(b[0], b[1], b[2], b[3], { rx: 2, fill: lit, opacity: on[k] ? 1 : 0.12 })),
      );
    });
    out.push(circle(CX + 2, CY - 12, 5, { fill: lit }), circle(CX + 2, CY + 12, 5, { fill: lit }));
    return group(out);
  }
  if (s.dial === 'smart') {
    out.push(
      rect(CX - rd * 0.78, CY - rd * 0.92, rd * 1.56, rd * 1.84, {
        rx: rd * 0.32,
        fill: '#0B0F14',
      }),
    );
    // A single step gauge with a heart above the pulse trace.
    const gy = CY - rd * 0.22;
    const gr = rd * 0.42;
    // The arc below has its large-arc flag fixed at 1, which suits shares above one half. For 0.5
    // or less that flag must become 0, or the arc bulges the wrong way round.
    const frac = 0.68;
    // Angle 0 points right, so a quarter turn is taken off to start at the top: 0.68 of a turn is
    // 244.8 degrees, ending at 154.8, on the left just below the middle.
    const ga = frac * Math.PI * 2 - Math.PI / 2;
    out.push(circle(CX, gy, gr, { fill: 'none', stroke: '#3A2A10', strokeWidth: 14 }));
    out.push(
      pathD(
        `M${CX} ${gy - gr} A${gr} ${gr} 0 1 1 ${CX + Math.cos(ga) * gr} ${gy + Math.sin(ga) * gr}`,
        { fill: 'none', stroke: colors.orange, strokeWidth: 14, strokeLinecap: 'round' },
      ),
    );
    out.push(
      pathD(
        `M${CX} ${gy + 16} C${CX - 40} ${gy - 10} ${CX - 20} ${gy - 40} ${CX} ${gy - 18} C${CX + 20} ${gy - 40} ${CX + 40} ${gy - 10} ${CX} ${gy + 16}Z`,
        { fill: colors.red2 },
      ),
    );
    // The steps are relative and their rises and falls cancel out (-30 + 56 - 40 + 14 = 0), so the
    // trace ends on its starting level. Its 152-unit length is fixed and doesn't shrink with rd.
    out.push(
      pathD(`M${CX - rd * 0.6} ${CY + rd * 0.55} h40 l12 -30 l16 56 l14 -40 l10 14 h60`, {
        fill: 'none',
        stroke: '#3BFF8A',
        strokeWidth: 6,
        strokeLinejoin: 'round',
      }),
    );
    return group(out);
  }
  out.push(circle(CX, CY, rd, { fill: dc }));
  if (s.dial === 'sunburst') {
    for (let i = 0; i < 48; i++) {
      const a = (i / 48) * Math.PI * 2;
      out.push(
        pathD(`M${CX} ${CY} L${CX + Math.cos(a) * rd} ${CY + Math.sin(a) * rd}`, {
          stroke: tint(dc, 0.25),
          strokeWidth: 3,
          opacity: 0.5,
        }),
      );
    }
  }
  if (s.dial === 'mop') {
    // Mother-of-pearl: soft overlapping bands of tint.
    /** @type {[string, number, number][]} */ ([
      ['#F6E6F0', 0.8, -30],
      ['#E2F0F6', 0.65, 20],
      ['#F9F3E2', 0.45, -10],
    ]).forEach(([c, k, rot]) =>
      out.push(
        ellipse(CX, CY, rd * k, rd * k * 0.55, {
          fill: c,
          opacity: 0.8,
          transform: `rotate(${rot} ${CX} ${CY})`,
        }),
      ),
    );
  }
  if (s.dial === 'solar') {
    for (let i = 0; i < 24; i++) {
      const a0 = (i / 24) * Math.PI * 2;
      // Each cell fills 0.8 of its 15-degree share, 12 degrees, and leaves a 3-degree gap.
      const a1 = ((i + 0.8) / 24) * Math.PI * 2;
      const r0 = rd * 0.45;
      const r1 = rd * 0.95;
      out.push(
        pathD(
          `M${CX + Math.cos(a0) * r0} ${CY + Math.sin(a0) * r0} L${CX + Math.cos(a0) * r1} ${CY + Math.sin(a0) * r1} L${CX + Math.cos(a1) * r1} ${CY + Math.sin(a1) * r1} L${CX + Math.cos(a1) * r0} ${CY + Math.sin(a1) * r0}Z`,
          { fill: '#203A6A', opacity: 0.55 },
        ),
      );
    }
    out.push(circle(CX, CY, rd * 0.42, { fill: dc }));
  }
  if (s.dial === 'skeleton') {
    // Slightly smaller than the face, so a thin rim of dialColor stays visible. The four gears all
    // end within 0.79rd, inside the blue ring.
    out.push(circle(CX, CY, rd * 0.96, { fill: '#1B2A4A' }));
    out.push(gear(CX - rd * 0.35, CY - rd * 0.3, rd * 0.32, 16, '#C9CED8'));
    out.push(gear(CX + rd * 0.38, CY - rd * 0.1, rd * 0.26, 14, '#E0C27A'));
    out.push(gear(CX - rd * 0.1, CY + rd * 0.42, rd * 0.3, 15, '#C9CED8'));
    out.push(gear(CX + rd * 0.34, CY + rd * 0.5, rd * 0.16, 10, '#E0C27A'));
    out.push(circle(CX, CY, rd * 0.88, { fill: 'none', stroke: '#2E5FD0', strokeWidth: 10 }));
  }
  if (s.subdials) {
    // Exactly 3 gives three subdials; any other truthy value gives one, above six o'clock.
    // Positions are shares of rd.
    const spots =
      s.subdials === 3
        ? [
            [0, -0.42],
            [-0.42, 0.08],
            [0.42, 0.08],
          ]
        : [[0, 0.45]];
    spots.forEach(([dx, dy]) => {
      out.push(
        circle(CX + dx * rd, CY + dy * rd, rd * 0.2, {
          fill: s.subdialColor || shade(dc, 0.2),
          stroke: tint(dc, 0.3),
          strokeWidth: 3,
        }),
      );
      // Without a handColor this small hand is white, while the main hands fall back to black.
      out.push(
        pathD(`M${CX + dx * rd} ${CY + dy * rd} l${rd * 0.1} ${-rd * 0.12}`, {
          stroke: s.handColor || colors.white,
          strokeWidth: 4,
          strokeLinecap: 'round',
        }),
      );
    });
  }
  if (s.openHeart || s.tourbillon) {
    // When both settings are on, the tourbillon's place and size win. Either opening is painted
    // over a single subdial at six.
    const y = CY + rd * (s.tourbillon ? 0.48 : 0.42);
    const rr = rd * (s.tourbillon ? 0.27 : 0.22);
    out.push(circle(CX, y, rr, { fill: '#2A2A2A', stroke: tint(dc, 0.4), strokeWidth: 5 }));
    out.push(gear(CX, y, rr * 0.75, 12, '#E0C27A'));
    if (s.tourbillon)
      out.push(
        pathD(
          `M${CX - rr * 0.9} ${y} L${CX + rr * 0.9} ${y} M${CX} ${y - rr * 0.9} L${CX} ${y + rr * 0.9}`,
          { stroke: '#D0D4DA', strokeWidth: 6 },
        ),
      );
  }
  if (s.date) {
    out.push(
      rect(CX + rd * 0.5, CY - 14, 40, 28, {
        fill: colors.white,
        stroke: shade(dc, 0.3),
        strokeWidth: 2,
      }),
    );
    // A plain square takes the place of a numeral, since the picture tests reject text elements.
    out.push(rect(CX + rd * 0.5 + 12, CY - 8, 16, 16, { fill: colors.black400 }));
  }
  out.push(indices(s.indices || 'bars', rd, s.indexColor || colors.black));
  out.push(hands(s, rd));
  return group(out);
}

/**
 * Paints from back to front: strap, lugs, crown, pushers, case, bezel, dial. Each part relies on
 * the next one to hide its inner ends.
 */
function watch(id, s) {
  const r = s.size || 150;
  const [hi, mid, lo] = metals[s.metal];
  const shape = caseShape(s.case || 'round', r);
  const body = [];
  body.push(strap(s, r));
  // Lugs join the strap to the case.
  const lw = (s.strapWidth || r * 1.05) / 2;
  body.push(
    rect(CX - lw - 6, CY - r - 26, 22, 60, { rx: 8, fill: mid }),
    rect(CX + lw - 16, CY - r - 26, 22, 60, { rx: 8, fill: mid }),
  );
  // Mirrors the upper pair: each lug reaches 26 beyond r and 34 inside it, and straddles the
  // strap's edge.
  body.push(
    rect(CX - lw - 6, CY + r - 34, 22, 60, { rx: 8, fill: mid }),
    rect(CX + lw - 16, CY + r - 34, 22, 60, { rx: 8, fill: mid }),
  );
  // Crown and chronograph pushers on the right.
  body.push(rect(CX + r - 6, CY - 16, 30, 32, { rx: 6, fill: mid, stroke: lo, strokeWidth: 2 }));
  if (s.pushers)
    body.push(
      rect(CX + r * 0.62, CY - r * 0.86, 26, 22, {
        rx: 5,
        fill: mid,
        transform: `rotate(40 ${CX + r * 0.7} ${CY - r * 0.8})`,
      }),
      rect(CX + r * 0.62, CY + r * 0.7, 26, 22, {
        rx: 5,
        fill: mid,
        transform: `rotate(-40 ${CX + r * 0.7} ${CY + r * 0.8})`,
      }),
    );
  // A dark copy 8 units lower shows beneath the case as its thickness.
  body.push(group(shape({ fill: lo }), { transform: 'translate(0 8)' }));
  body.push(shape({ fill: mid }));
  // Scaling works from 0,0, so the shift must be the centre times one minus the scale: 320 * 0.06
  // + 320 * 0.94 = 320. The smaller copy painted next leaves only a light ring of this one.
  body.push(
    group(shape({ fill: hi, opacity: 0.5 }), {
      transform: `translate(${CX * 0.06} ${CY * 0.06}) scale(0.94)`,
    }),
  );
  body.push(
    group(shape({ fill: mid }), { transform: `translate(${CX * 0.1} ${CY * 0.1}) scale(0.9)` }),
  );
  // Any bezel narrows the dial to make room: with r = 150, rd is 111 instead of 123.
  const rd = r * (s.bezel ? 0.74 : 0.82);
  if (s.bezel === 'ticks') {
    body.push(circle(CX, CY, r * 0.88, { fill: s.bezelColor || colors.black200 }));
    const t = [];
    for (let i = 0; i < 60; i++) {
      const a = (i / 60) * Math.PI * 2;
      // Every fifth tick is longer. Even those start at 0.76r, just clear of the dial, which ends
      // at 0.74r and is painted later.
      const k = i % 5 === 0 ? 0.76 : 0.8;
      t.push(
        `M${CX + Math.sin(a) * r * k} ${CY - Math.cos(a) * r * k} L${CX + Math.sin(a) * r * 0.86} ${CY - Math.cos(a) * r * 0.86}`,
      );
    }
    body.push(pathD(t.join(' '), { stroke: colors.white, strokeWidth: 3 }));
  }
  // Stones reach from 0.745r to 0.895r, so the dial doesn't cut into them. Their centres lie about
  // 0.184r apart against a width of 0.15r, which leaves small gaps.
  if (s.bezel === 'diamonds') {
    const n = 28;
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      const x = CX + Math.sin(a) * r * 0.82;
      const y = CY - Math.cos(a) * r * 0.82;
      body.push(circle(x, y, r * 0.075, { fill: colors.white, stroke: '#A9D4F5', strokeWidth: 2 }));
      body.push(circle(x - 2, y - 2, r * 0.025, { fill: '#DFF1FF' }));
    }
  }
  if (s.dial === 'digital' || s.dial === 'smart') body.push(dial(s, rd));
  else {
    body.push(dial(s, rd));
    // Crystal reflection.
    body.push(
      pathD(
        `M${CX - rd * 0.8} ${CY - rd * 0.2} A${rd * 0.85} ${rd * 0.85} 0 0 1 ${CX + rd * 0.2} ${CY - rd * 0.82}`,
        {
          fill: 'none',
          stroke: colors.white,
          strokeWidth: 12,
          strokeLinecap: 'round',
          opacity: 0.28,
        },
      ),
    );
  }
  // No gradients are used, so defs is empty.
  return { defs: [], body: group(body), id, el };
}

module.exports = { watch, metals };
