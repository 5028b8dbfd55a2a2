// The drawing elements the kit's icons are made of. On phones they are the SVG library's views.
export { default as Svg, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
