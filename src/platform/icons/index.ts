export { FontAwesome5Icon, MaterialDesignIcon, type FontAwesome5IconProps, type IconProps } from './Icons';
export { type FontAwesome5Weight, resolveFontAwesome5, resolveMaterialDesign } from './resolveGlyph';
export { loadGlyphMaps } from './glyphMaps';
