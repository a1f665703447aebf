// The home screen's background picture: a soft, colourful abstract shape on a transparent
// background, wider than tall. It is shown at 1.7× the screen width and blurred again on
// screen, so it is built from large blurred blobs around a flowing ribbon.

export const SPLINE_WIDTH = 1200;
export const SPLINE_HEIGHT = 800;

export function splineSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SPLINE_WIDTH}" height="${SPLINE_HEIGHT}" viewBox="0 0 1200 800">
  <defs>
    <filter id="soft" x="-30%" y="-30%" width="160%" height="160%">
      <feGaussianBlur stdDeviation="46"/>
    </filter>
    <filter id="softer" x="-30%" y="-30%" width="160%" height="160%">
      <feGaussianBlur stdDeviation="70"/>
    </filter>
    <linearGradient id="ribbon" x1="0" y1="0" x2="1" y2="0.35">
      <stop offset="0" stop-color="#ff7eb6"/>
      <stop offset="0.35" stop-color="#a78bfa"/>
      <stop offset="0.7" stop-color="#38bdf8"/>
      <stop offset="1" stop-color="#5eead4"/>
    </linearGradient>
    <radialGradient id="warm" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#ffb86b" stop-opacity="0.95"/>
      <stop offset="1" stop-color="#ff7eb6" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <g filter="url(#softer)" opacity="0.85">
    <ellipse cx="330" cy="470" rx="250" ry="170" fill="#c4b5fd"/>
    <ellipse cx="860" cy="360" rx="280" ry="180" fill="#7dd3fc"/>
  </g>
  <g filter="url(#soft)">
    <path d="M150 520 C 300 300, 480 260, 640 380 S 960 560, 1060 300
             C 1110 190, 1120 420, 1010 520 S 720 700, 560 600 S 260 700, 150 520 Z"
          fill="url(#ribbon)" opacity="0.9"/>
    <circle cx="560" cy="330" r="150" fill="url(#warm)"/>
    <ellipse cx="940" cy="520" rx="130" ry="95" fill="#f472b6" opacity="0.7"/>
    <ellipse cx="300" cy="380" rx="120" ry="90" fill="#60a5fa" opacity="0.65"/>
  </g>
</svg>`;
}
