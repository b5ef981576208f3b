// Draws the app's small raster pictures into this folder: `node src/assets/draw-assets.mjs`.
// Plain Node (zlib for the PNG encoding); every picture is a few shapes with 4 x 4 supersampling.
import { Buffer } from "node:buffer";
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";

const here = dirname(fileURLToPath(import.meta.url));

// --- PNG encoding ------------------------------------------------------------------------------
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

// --- Drawing -----------------------------------------------------------------------------------
function hex(color, alpha = 1) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/** Draws layers of [inside(x, y), colour] in a box of w x h units, at `scale` pixels per unit. */
function draw(name, w, h, layers, { scale = 3, background } = {}) {
  const width = Math.round(w * scale);
  const height = Math.round(h * scale);
  const rgba = Buffer.alloc(width * height * 4);
  const samples = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (px + (sx + 0.5) / samples) / scale;
          const y = (py + (sy + 0.5) / samples) / scale;
          let color = background ?? [0, 0, 0, 0];
          for (const [inside, layerColor] of layers) {
            if (inside(x, y)) color = over(layerColor, color);
          }
          // premultiplied accumulation
          r += color[0] * color[3];
          g += color[1] * color[3];
          b += color[2] * color[3];
          a += color[3];
        }
      }
      const i = (py * width + px) * 4;
      const n = samples * samples;
      rgba[i + 3] = Math.round((a / n) * 255);
      if (a > 0) {
        rgba[i] = Math.round(r / a);
        rgba[i + 1] = Math.round(g / a);
        rgba[i + 2] = Math.round(b / a);
      }
    }
  }
  writeFileSync(join(here, name), encodePng(width, height, rgba));
}
function over(top, bottom) {
  const a = top[3] + bottom[3] * (1 - top[3]);
  if (a === 0) return [0, 0, 0, 0];
  const mix = (i) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / a;
  return [mix(0), mix(1), mix(2), a];
}

// Shapes, as tests of a point.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, t) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= t / 2;
const segment = (x1, y1, x2, y2, t) => (x, y) => {
  const dx = x2 - x1,
    dy = y2 - y1;
  const k = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + k * dx), y - (y1 + k * dy)) <= t / 2;
};
const polyline = (points, t) => (x, y) =>
  points.slice(1).some((p, i) => segment(points[i][0], points[i][1], p[0], p[1], t)(x, y));
/** A round-capped stroke along a circle from angle a0 to a1 (radians, clockwise from +x, y down). */
const arc = (cx, cy, r, a0, a1, t) => {
  const end = (a) => circle(cx + r * Math.cos(a), cy + r * Math.sin(a), t / 2);
  const band = (x, y) => {
    if (Math.abs(Math.hypot(x - cx, y - cy) - r) > t / 2) return false;
    let a = Math.atan2(y - cy, x - cx);
    while (a < a0) a += 2 * Math.PI;
    return a <= a1;
  };
  const start = end(a0);
  const stop = end(a1);
  return (x, y) => band(x, y) || start(x, y) || stop(x, y);
};
/** A smile: the lower part of a circle through (x0, y) and (x1, y), sagging by `sag`. */
const smile = (x0, x1, y, sag, t) => {
  const half = (x1 - x0) / 2;
  const r = (half * half + sag * sag) / (2 * sag);
  const cy = y + sag - r;
  const spread = Math.asin(half / r);
  return arc((x0 + x1) / 2, cy, r, Math.PI / 2 - spread, Math.PI / 2 + spread, t);
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/** A soft blob: a circle whose radius wobbles with the angle. */
const blob =
  (cx, cy, rx, ry, wobble = 0.06, phase = 0) =>
  (x, y) => {
    const dx = (x - cx) / rx,
      dy = (y - cy) / ry;
    const angle = Math.atan2(dy, dx);
    const radius =
      1 + wobble * Math.sin(3 * angle + phase) + wobble * 0.6 * Math.cos(5 * angle + phase * 2);
    return Math.hypot(dx, dy) <= radius;
  };
/** The classic heart curve, fitted to a box. */
const heart = (cx, cy, size) => (x, y) => {
  const u = (x - cx) / (size / 2.3);
  const v = -(y - cy) / (size / 2.3) + 0.25;
  return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0;
};
const heartOutline = (cx, cy, size, t) => {
  const outer = heart(cx, cy, size);
  const inner = heart(cx, cy + t * 0.15, size - t * 2.4);
  return (x, y) => outer(x, y) && !inner(x, y);
};

const ink = hex("#050033");

// --- The pictures -------------------------------------------------------------------------------
// The magnifier of the search field, 16 x 16.
draw("search-icon.png", 16, 16, [
  [union(ring(6.6, 6.6, 4.6, 1.6), segment(10.2, 10.2, 14.4, 14.4, 1.8)), hex("#3A3B3C")],
]);

// The decorative yellow shape of empty lists, 375 x 150.
draw(
  "yellow-shape.png",
  375,
  150,
  [
    [blob(190, 82, 170, 62, 0.08, 0.4), hex("#FFC405", 0.55)],
    [blob(200, 78, 120, 42, 0.1, 1.3), hex("#FFC405")],
    [circle(172, 70, 3.5), ink],
    [circle(220, 70, 3.5), ink],
    [smile(182, 210, 86, 6, 2.4), ink],
  ],
  { scale: 2 },
);

// The crowd of the product wizards' first step, 225 x 150.
draw(
  "crowd.png",
  225,
  150,
  [
    [blob(60, 100, 45, 48, 0.07, 0.2), hex("#FEAA6E")],
    [blob(165, 98, 48, 50, 0.07, 2.1), hex("#8CEAFF")],
    [blob(112, 82, 52, 60, 0.06, 1.1), hex("#FFC405")],
    [circle(98, 70, 3.6), ink],
    [circle(126, 70, 3.6), ink],
    [smile(100, 124, 88, 6, 2.4), ink],
    [circle(30, 94, 3), ink],
    [circle(48, 94, 3), ink],
    [smile(31, 47, 106, 4, 2.2), ink],
    [circle(178, 90, 3), ink],
    [circle(196, 90, 3), ink],
    [smile(179, 195, 102, 4, 2.2), ink],
  ],
  { scale: 2 },
);

// The heart picture of the list tiles, 40 x 40.
draw("yellow-heart.png", 40, 40, [
  [circle(20, 20, 20), hex("#FFF3CC")],
  [heart(20, 21, 26), hex("#FFC405")],
]);

// The picture of the new-list step, 300 x 150.
draw(
  "shapes.png",
  300,
  150,
  [
    [blob(80, 90, 70, 50, 0.08, 0.3), hex("#FE938C")],
    [blob(210, 70, 80, 55, 0.09, 1.7), hex("#BCC1E9")],
    [blob(150, 110, 50, 32, 0.1, 2.6), hex("#FFC405")],
  ],
  { scale: 2 },
);

// The favourite hearts, 20 x 19.
draw("empty-heart.png", 20, 19, [[heartOutline(10, 9.5, 18, 1.8), ink]]);
draw("filled-heart.png", 20, 19, [[heart(10, 9.5, 18), ink]]);

// The share icon, 24 x 24.
draw("share_android.png", 24, 24, [
  [union(segment(17.5, 5.5, 6.5, 12, 1.8), segment(6.5, 12, 17.5, 18.5, 1.8)), ink],
  [union(circle(17.5, 5.5, 3), circle(6.5, 12, 3), circle(17.5, 18.5, 3)), ink],
]);

// The back arrow, 24 x 24.
draw("back-arrow.png", 24, 24, [
  [
    union(segment(4, 12, 20, 12, 2), segment(4, 12, 10.5, 5.5, 2), segment(4, 12, 10.5, 18.5, 2)),
    ink,
  ],
]);

// The blue backdrop of the discount and link pages, 375 x 250.
draw(
  "blue-background.png",
  375,
  250,
  [
    [rect(0, 0, 375, 250), hex("#252D68")],
    [blob(70, 60, 110, 80, 0.08, 0.5), hex("#3A4384")],
    [blob(320, 190, 130, 90, 0.07, 2.2), hex("#313A7C")],
    [blob(250, 40, 50, 34, 0.1, 1.4), hex("#FEAA6E", 0.85)],
  ],
  { scale: 2 },
);

// The badge of a professional assessment, 20 x 20.
draw("assessed-by-professional.png", 20, 20, [
  [circle(10, 10, 9.5), hex("#FFFFFF")],
  [circle(10, 10, 8.2), hex("#252D68")],
  [
    polyline(
      [
        [5.8, 10.2],
        [8.8, 13.2],
        [14.4, 7.2],
      ],
      2,
    ),
    hex("#FFFFFF"),
  ],
]);

// The picture of a product without a photo, 100 x 100. The cube is centred.
draw("fallback-product-image.png", 100, 100, [
  [rect(0, 0, 100, 100), hex("#F5F3F3")],
  [union(rect(26, 36, 66, 74)), hex("#E4E6F6")],
  [
    union(
      segment(26, 36, 66, 36, 3),
      segment(66, 36, 66, 74, 3),
      segment(66, 74, 26, 74, 3),
      segment(26, 74, 26, 36, 3),
    ),
    hex("#BCC1E9"),
  ],
  [
    union(
      segment(26, 36, 34, 26, 3),
      segment(34, 26, 74, 26, 3),
      segment(74, 26, 66, 36, 3),
      segment(74, 26, 74, 64, 3),
      segment(74, 64, 66, 74, 3),
    ),
    hex("#BCC1E9"),
  ],
]);

// The smiling shape of the verified e-mail screen, 150 x 150.
draw(
  "smiling-verify.png",
  150,
  150,
  [
    [blob(75, 78, 66, 62, 0.07, 0.9), hex("#7EEBC2")],
    [circle(58, 66, 4.5), ink],
    [circle(92, 66, 4.5), ink],
    [smile(54, 96, 88, 12, 3.2), ink],
  ],
  { scale: 2 },
);

// --- The pictures of the Me tab and the account screens, kept beside their screens ------------
const screens = "../components/screens";
const person = (cx, cy, s) =>
  union(circle(cx, cy - s * 0.28, s * 0.2), (x, y) => {
    const dx = (x - cx) / (s * 0.36);
    const dy = (y - (cy + s * 0.36)) / (s * 0.3);
    return dx * dx + dy * dy <= 1 && y <= cy + s * 0.36;
  });

// The profile card's pictures, 50 x 50: a guest and a signed-up user.
draw(`${screens}/me/assets/guest-profile.png`, 50, 50, [
  [circle(25, 25, 25), hex("#FFE9E8")],
  [person(25, 27, 40), hex("#FEB5B1")],
]);
draw(`${screens}/me/assets/profile.png`, 50, 50, [
  [circle(25, 25, 25), hex("#FFF3CC")],
  [person(25, 27, 40), hex("#FFC405")],
]);

// The product tiles, 40 x 40: a scanned barcode and a contributed product.
draw(`${screens}/me/assets/scanned-products.png`, 40, 40, [
  [circle(20, 20, 20), hex("#E4E6F6")],
  [
    union(
      rect(10, 12, 11.5, 28),
      rect(13, 12, 13.8, 28),
      rect(15.5, 12, 17.5, 28),
      rect(19, 12, 19.8, 28),
      rect(21.5, 12, 23.5, 28),
      rect(25, 12, 25.8, 28),
      rect(27.5, 12, 29.5, 28),
    ),
    ink,
  ],
  [segment(7, 20, 33, 20, 1.4), hex("#FE938C")],
]);
draw(`${screens}/me/assets/product-contribution.png`, 40, 40, [
  [circle(20, 20, 20), hex("#D9F7EC")],
  [rect(11, 14, 27, 31), hex("#7EEBC2")],
  [
    union(
      segment(11, 14, 27, 14, 1.6),
      segment(27, 14, 27, 31, 1.6),
      segment(27, 31, 11, 31, 1.6),
      segment(11, 31, 11, 14, 1.6),
    ),
    ink,
  ],
  [circle(28, 13, 6.5), hex("#FFFFFF")],
  [union(segment(28, 9.5, 28, 16.5, 1.8), segment(24.5, 13, 31.5, 13, 1.8)), ink],
]);

// The settings rows, 40 x 40.
draw(`${screens}/profile-settings/assets/user-administration.png`, 40, 40, [
  [circle(20, 20, 20), hex("#E4E6F6")],
  [person(20, 21, 30), hex("#252D68")],
]);
draw(`${screens}/profile-settings/assets/notification-settings.png`, 40, 40, [
  [circle(20, 20, 20), hex("#FFF3CC")],
  [
    union(
      (x, y) => y >= 12 && y <= 25 && Math.abs(x - 20) <= 4 + (y - 12) * 0.35,
      circle(20, 14, 5),
      rect(11.5, 25, 28.5, 27),
    ),
    ink,
  ],
  [circle(20, 29.5, 2.2), ink],
]);
draw(`${screens}/profile-settings/assets/logout.png`, 40, 40, [
  [circle(20, 20, 20), hex("#FFE9E8")],
  [
    polyline(
      [
        [21, 11],
        [13, 11],
        [13, 29],
        [21, 29],
      ],
      2,
    ),
    ink,
  ],
  [union(segment(18, 20, 30, 20, 2), segment(30, 20, 26, 16, 2), segment(30, 20, 26, 24, 2)), ink],
]);

// The account rows, 40 x 40: deletion and a change of address.
draw(`${screens}/user-administration/assets/delete-user.png`, 40, 40, [
  [circle(20, 20, 20), hex("#FFE9E8")],
  [union(rect(13, 14, 27, 15.6), rect(17.5, 11.5, 22.5, 13)), ink],
  [
    union(
      segment(14.5, 17, 15.8, 29, 1.6),
      segment(25.5, 17, 24.2, 29, 1.6),
      segment(15.8, 29, 24.2, 29, 1.6),
      segment(18.5, 19, 18.8, 26.5, 1.3),
      segment(21.5, 19, 21.2, 26.5, 1.3),
    ),
    ink,
  ],
]);
draw(`${screens}/user-administration/assets/change-email.png`, 40, 40, [
  [circle(20, 20, 20), hex("#E4E6F6")],
  [rect(10, 13, 30, 27), hex("#FFFFFF")],
  [
    union(
      polyline(
        [
          [10, 13],
          [30, 13],
          [30, 27],
          [10, 27],
          [10, 13],
        ],
        1.6,
      ),
      polyline(
        [
          [10, 13],
          [20, 21],
          [30, 13],
        ],
        1.6,
      ),
    ),
    ink,
  ],
]);

// The deletion screen's picture, 375 x 200: a wave goodbye.
draw(
  `${screens}/user-administration/assets/delete-user-illustration.png`,
  375,
  200,
  [
    [rect(0, 0, 375, 200), hex("#FFF7F1")],
    [blob(110, 130, 120, 70, 0.08, 0.7), hex("#FEB5B1", 0.6)],
    [blob(265, 95, 110, 75, 0.08, 2.2), hex("#BCC1E9", 0.7)],
    [blob(190, 110, 62, 60, 0.06, 1.2), hex("#FEAA6E")],
    [circle(172, 100, 4), ink],
    [circle(208, 100, 4), ink],
    [smile(176, 204, 120, 5, 2.6), ink],
    [arc(262, 78, 22, -2.6, -1.4, 3), ink],
    [arc(262, 78, 30, -2.6, -1.4, 3), ink],
  ],
  { scale: 2 },
);
