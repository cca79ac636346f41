// The offers' pictures, drawn from SVG so that they stay sharp at every density.
export const tubeArt = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
<rect x="13" y="3" width="14" height="5" rx="2" fill="#ef4f34"/>
<path d="M14 9h12v20a6 6 0 0 1-12 0z" fill="#fff4ee" stroke="#f26a45" stroke-width="2"/>
<path d="M15 20h10v9a5 5 0 0 1-10 0z" fill="#ef4f34"/>
<path d="M30 6l1.2 2.6L34 9.8l-2.8 1.2L30 13.6l-1.2-2.6L26 9.8l2.8-1.2z" fill="#ffb38a"/>
</svg>`;

/**
 * The viewBox matches the 96 by 24 at which AccelerateCard draws it. With preserveAspectRatio
 * "none" another size would stretch the shape to fill it. The radius of 12, half the height,
 * rounds the ends fully.
 */
export const accelerateButtonArt = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 24" preserveAspectRatio="none">
<defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ff7a45"/><stop offset="1" stop-color="#f14411"/></linearGradient></defs>
<rect width="96" height="24" rx="12" fill="url(#a)"/>
</svg>`;
