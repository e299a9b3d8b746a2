/** The theme: type faces, colours, shared style values and elements, and the image index. */
import * as images from './images';

export * from './fonts';
export * from './colors';
export * from './styles';
export {images};
