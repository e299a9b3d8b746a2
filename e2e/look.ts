/** What a shopper sees: pixels of a part of the page against its background, and the face a text is drawn in. */
import type {Page} from 'playwright-core';

export type Box = {x: number; y: number; width: number; height: number};

/**
 * How many pixels of `box` differ clearly from the box's top-left pixel, which stands for the
 * background, and that pixel's colour. The screenshot is read back through a canvas of the page,
 * so no image decoder is needed here.
 */
export async function pixelsApartFromBackground(
  page: Page,
  box: Box,
): Promise<{apart: number; background: [number, number, number]}> {
  const shot = await page.screenshot({clip: box, type: 'png'});
  return page.evaluate(async data => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const {data: rgba} = context.getImageData(0, 0, canvas.width, canvas.height);
    const [r, g, b] = [rgba[0], rgba[1], rgba[2]];
    let apart = 0;
    for (let i = 0; i < rgba.length; i += 4) {
      const difference = Math.max(
        Math.abs(rgba[i] - r),
        Math.abs(rgba[i + 1] - g),
        Math.abs(rgba[i + 2] - b),
      );
      if (difference > 48) {
        apart++;
      }
    }
    return {apart, background: [r, g, b] as [number, number, number]};
  }, shot.toString('base64'));
}

/**
 * Boxes of the elements matching `selector` that a shopper can see and reach (not covered);
 * with `pictures`, only those drawn with a background image (how the browser draws an Image).
 */
export async function visibleBoxes(
  page: Page,
  selector: string,
  pictures = false,
): Promise<(Box & {label: string})[]> {
  return page.evaluate(
    ([sel, onlyPictures]) => {
      const boxes: {x: number; y: number; width: number; height: number; label: string}[] = [];
      for (const element of Array.from(document.querySelectorAll<HTMLElement>(sel))) {
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) {
          continue;
        }
        if (onlyPictures && getComputedStyle(element).backgroundImage === 'none') {
          continue;
        }
        const top = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        // A picture's image layer lies beside the (transparent) image element it draws for.
        const owner = onlyPictures ? (element.parentElement ?? element) : element;
        if (!top || !owner.contains(top)) {
          continue;
        }
        boxes.push({
          x: rect.x,
          y: rect.y,
          width: rect.width,
          height: rect.height,
          label: element.getAttribute('aria-label') ?? element.getAttribute('data-testid') ?? '',
        });
      }
      return boxes;
    },
    [selector, pictures] as const,
  );
}

/** The face the browser actually drew the text of the first element matching `selector` in. */
export async function drawnFaces(page: Page, selector: string): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const {root} = await session.send('DOM.getDocument', {depth: -1});
    const {nodeId} = await session.send('DOM.querySelector', {nodeId: root.nodeId, selector});
    if (!nodeId) {
      throw new Error(`nothing matches ${selector}`);
    }
    const {fonts} = await session.send('CSS.getPlatformFontsForNode', {nodeId});
    return fonts.map(font => font.familyName);
  } finally {
    await session.detach();
  }
}
