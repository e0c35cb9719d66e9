// The picture of the sync screen, kept with the app's assets.
import { C, circle, line, path, rect, svg } from './svg.mjs';

/** Its size, square. */
export const cloudSyncSize = 512;

export function pictureCloudSync() {
  const cloud =
    circle(172, 205, 72, C.blue) +
    circle(270, 170, 98, C.blue) +
    circle(358, 218, 64, C.blue) +
    rect(100, 200, 322, 100, C.blue, 'rx="50"');
  // Two white arrows chasing each other round a circle: the sync sign.
  const [cx, cy, r] = [262, 232, 44];
  const at = (deg, radius = r) => {
    const t = (deg * Math.PI) / 180;
    return [cx + radius * Math.cos(t), cy - radius * Math.sin(t)];
  };
  const arrow = (from, to) => {
    const [x1, y1] = at(from);
    const [x2, y2] = at(to);
    const t = (to * Math.PI) / 180;
    const [dx, dy] = [-Math.sin(t), -Math.cos(t)];
    const head = [[x2 + dx * 22, y2 + dy * 22], [...at(to, r + 17)], [...at(to, r - 17)]];
    return (
      path(
        `M ${x1} ${y1} A ${r} ${r} 0 0 0 ${x2} ${y2}`,
        'none',
        'stroke="#ffffff" stroke-width="14"',
      ) + path(`M ${head.map((p) => p.join(' ')).join(' L ')} Z`, '#ffffff')
    );
  };
  const sync = arrow(20, 150) + arrow(200, 330);
  const down =
    line(262, 314, 262, 346, C.darkBlue, 18) + path('M 230 340 L 294 340 L 262 376 Z', C.darkBlue);
  const tablet =
    rect(170, 384, 184, 118, C.darkBlue, 'rx="18"') +
    rect(184, 398, 156, 90, '#e3f2fd', 'rx="8"') +
    rect(200, 414, 100, 14, '#64b5f6', 'rx="6"') +
    rect(200, 440, 72, 14, '#90caf9', 'rx="6"') +
    rect(200, 466, 120, 8, '#64b5f6', 'rx="4"');
  return svg(cloud + sync + down + tablet, { width: cloudSyncSize, height: cloudSyncSize, bg: '' });
}
