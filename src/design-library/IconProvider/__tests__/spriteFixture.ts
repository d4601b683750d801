/** A symbol nested in a group, a shape that says fill="none", an element the icons cannot draw, pictures. */
export const SPRITE_FIXTURE = `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">
  <g id="navigation">
    <g>
      <symbol id="chevron-down" viewBox="0 0 24 24" fill-rule="evenodd" clip-rule="evenodd">
        <path d="M6 9l6 6 6-6" fill="none"/>
      </symbol>
    </g>
  </g>
  <symbol id="info-circle" viewBox="0 0 16 16">
    <foreignObject width="16" height="16"><circle cx="1" cy="1" r="1"/></foreignObject>
    <circle cx="8" cy="8" r="7" fill="#FF0000"/>
    <image href="https://tracker.example.invalid/pixel.png" width="16" height="16"/>
    <image xlink:href="//tracker.example.invalid/pixel.png" width="16" height="16"/>
    <image href="data:image/png;base64,iVBORw0KGgo=" width="1" height="1"/>
  </symbol>
  <symbol id="info-circle" viewBox="0 0 20 20"><rect width="20" height="20"/></symbol>
</svg>
`;
