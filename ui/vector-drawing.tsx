import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactElement } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { loadedVectorLibrary, loadVectorLibrary, type VectorLibrary } from './vector-library';

/*
 * The vector-drawing kit every screen draws with: the library's own components under their own
 * names, so a drawing reads as it would with the library itself. On the web the library loads
 * the first time a drawing shows; until then the drawing's box holds its place, empty, so
 * nothing around it moves when it appears.
 */

type SvgProps = ComponentProps<VectorLibrary['Svg']>;

/** A drawing's empty box: the size it will have, and its own placement. */
function placeholderStyle({ width, height, style }: SvgProps): StyleProp<ViewStyle> {
  const size: ViewStyle = {};
  if (width !== undefined) size.width = width as DimensionValue;
  if (height !== undefined) size.height = height as DimensionValue;
  return [style as StyleProp<ViewStyle>, size];
}

function EmptyBox(props: SvgProps): ReactElement {
  return <View style={placeholderStyle(props)} />;
}

/**
 * The drawing once the library has arrived. A failed fetch (a dropped connection) leaves this
 * drawing's box empty rather than failing the screen, and the next drawing asks again.
 */
function arrivingSvg() {
  return lazy<ComponentType<SvgProps>>(() =>
    loadVectorLibrary().then(
      (library) => ({ default: library.Svg as ComponentType<SvgProps> }),
      () => {
        ArrivingSvg = arrivingSvg();
        return { default: EmptyBox };
      },
    ),
  );
}
let ArrivingSvg = arrivingSvg();

export default function Svg(props: SvgProps): ReactElement {
  const library = loadedVectorLibrary();
  // Loaded already (always on the phone): no boundary, no placeholder frame.
  if (library) return <library.Svg {...props} />;
  return (
    <Suspense fallback={<EmptyBox {...props} />}>
      <ArrivingSvg {...props} />
    </Suspense>
  );
}

type ElementName = Exclude<
  {
    [K in keyof VectorLibrary]: VectorLibrary[K] extends new (...args: never[]) => unknown
      ? K
      : never;
  }[keyof VectorLibrary],
  'Svg'
>;

/** A drawing's part; only ever drawn inside `Svg`, which has the library loaded by then. */
function vectorElement<K extends ElementName>(name: K) {
  function VectorElement(props: ComponentProps<VectorLibrary[K]>): ReactElement | null {
    const library = loadedVectorLibrary();
    if (!library) return null;
    const Element = library[name] as unknown as ComponentType<object>;
    return <Element {...(props as object)} />;
  }
  VectorElement.displayName = name;
  return VectorElement;
}

export const Circle = vectorElement('Circle');
export const ClipPath = vectorElement('ClipPath');
export const Defs = vectorElement('Defs');
export const Ellipse = vectorElement('Ellipse');
export const G = vectorElement('G');
export const Line = vectorElement('Line');
export const LinearGradient = vectorElement('LinearGradient');
export const Path = vectorElement('Path');
export const Polygon = vectorElement('Polygon');
export const Polyline = vectorElement('Polyline');
export const RadialGradient = vectorElement('RadialGradient');
export const Rect = vectorElement('Rect');
export const Stop = vectorElement('Stop');
export const Text = vectorElement('Text');
export const TSpan = vectorElement('TSpan');
