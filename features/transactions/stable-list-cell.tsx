import { isValidElement, memo, type ReactNode } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

function sameProps(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.is(left[key], right[key]))
  );
}

/** Two renderings that draw the same: the same elements with the same props, in order. */
export function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((child, index) => sameChildren(child, b[index]));
  }
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameProps(a.props as object, b.props as object);
}

function sameCell<T>(prev: CellRendererProps<T>, next: CellRendererProps<T>): boolean {
  // The focus handler is left out: the list makes it anew for every cell on each of its updates,
  // and it does the same for the same cell key.
  return (
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    prev.item === next.item &&
    prev.style === next.style &&
    prev.onLayout === next.onLayout &&
    sameChildren(prev.children, next.children)
  );
}

/**
 * The virtualised list's cell box, drawn again only when its entry, place or content changes. The
 * list redraws every mounted cell whenever its window moves or a page comes in, each time with a
 * new focus handler and a new but equal row element, so a few screens of unchanged boxes were
 * drawn again on every step of a scroll.
 */
export const StableListCell = memo(function StableListCell<T>({
  children,
  onFocusCapture,
  onLayout,
  style,
}: CellRendererProps<T>) {
  // The list's own cell box takes the focus handler too, though View's typings leave it out.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}, sameCell) as <T>(props: CellRendererProps<T>) => ReactNode;
