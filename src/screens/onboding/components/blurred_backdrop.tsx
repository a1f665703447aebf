import { useEffect, useRef, type ReactElement } from 'react';

import { RiveAnimation } from '../../../platform/rive.tsx';
import './blurred_backdrop.css';

/**
 * The home backdrop: a picture, blurred; over it an animation; the two blurred again
 * (sigma 20 across, 10 down, each time). A blur that wide leaves no detail finer than a
 * few pixels, so the layers are drawn and blurred at a quarter of the CSS resolution in
 * one small canvas and scaled up, which looks the same and costs a fraction of blurring
 * the page-sized layers every frame.
 */
const SCALE = 0.25;
const SIGMA_X = 20;
const SIGMA_Y = 10;
// Room around the page for what the blur pulls in from beyond its edges.
const MARGIN = 3 * SIGMA_X;
const FILTER_ID = 'q-backdrop-blur';
const FILL = { position: 'absolute', inset: 0 } as const;

export function BlurredBackdrop(props: { pictureSrc: string; animationSrc: string }): ReactElement {
  const boxRef = useRef<HTMLDivElement>(null);
  const pictureRef = useRef<HTMLImageElement>(null);
  const outRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const box = boxRef.current;
    const picture = pictureRef.current;
    const out = outRef.current;
    const outCtx = out?.getContext('2d');
    if (!box || !picture || !out || !outCtx) return;
    const layer = document.createElement('canvas'); // the picture after the first blur
    const mix = document.createElement('canvas'); // that picture with the animation over it
    const layerCtx = layer.getContext('2d');
    const mixCtx = mix.getContext('2d');
    if (!layerCtx || !mixCtx) return;
    const blur = `url(#${FILTER_ID})`;
    let pictureDrawn = '';
    let raf = 0;

    const frame = () => {
      raf = requestAnimationFrame(frame);
      // Covered by a pushed page: nothing to draw.
      if (box.closest('.ion-page-hidden')) return;
      const w = Math.max(1, Math.round((box.clientWidth + 2 * MARGIN) * SCALE));
      const h = Math.max(1, Math.round((box.clientHeight + 2 * MARGIN) * SCALE));
      if (out.width !== w || out.height !== h) {
        for (const c of [out, layer, mix]) {
          c.width = w;
          c.height = h;
        }
        pictureDrawn = '';
      }
      const ready = picture.complete && picture.naturalWidth > 0;
      const key = `${w}x${h}:${picture.offsetLeft},${picture.offsetTop},${picture.offsetWidth}`;
      if (ready && key !== pictureDrawn) {
        pictureDrawn = key;
        layerCtx.clearRect(0, 0, w, h);
        layerCtx.filter = blur;
        layerCtx.drawImage(
          picture,
          (picture.offsetLeft + MARGIN) * SCALE,
          (picture.offsetTop + MARGIN) * SCALE,
          picture.offsetWidth * SCALE,
          picture.offsetHeight * SCALE,
        );
      }
      mixCtx.clearRect(0, 0, w, h);
      if (pictureDrawn) mixCtx.drawImage(layer, 0, 0);
      const animation = box.querySelector<HTMLCanvasElement>('.q-backdrop-animation canvas');
      if (animation && animation.width > 0 && animation.height > 0) {
        mixCtx.drawImage(
          animation,
          MARGIN * SCALE,
          MARGIN * SCALE,
          box.clientWidth * SCALE,
          box.clientHeight * SCALE,
        );
      }
      outCtx.clearRect(0, 0, w, h);
      outCtx.filter = blur;
      outCtx.drawImage(mix, 0, 0);
    };
    raf = requestAnimationFrame(frame);
    return () => cancelAnimationFrame(raf);
  }, []);

  return (
    <div className="q-backdrop" aria-hidden="true">
      <svg className="q-backdrop-filters" focusable="false">
        <defs>
          <filter
            id={FILTER_ID}
            x="-50%"
            y="-50%"
            width="200%"
            height="200%"
            colorInterpolationFilters="sRGB"
          >
            <feGaussianBlur stdDeviation={`${SIGMA_X * SCALE} ${SIGMA_Y * SCALE}`} />
          </filter>
        </defs>
      </svg>
      {/* The sources keep their layout (the picture where it belongs) and the animation
          keeps running; the canvas shows them, blurred. */}
      <div className="q-home-backdrop q-backdrop-sources" ref={boxRef}>
        <img className="q-home-picture" ref={pictureRef} src={props.pictureSrc} alt="" />
        <RiveAnimation
          className="q-backdrop-animation"
          src={props.animationSrc}
          style={FILL}
          pixelRatio={SCALE}
        />
      </div>
      <canvas className="q-backdrop-canvas" ref={outRef} />
    </div>
  );
}
