import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FrameCornersProps {
  corners: { size: number; stroke: number; radius: number };
  style: StyleProp<ViewStyle>;
  testID: string;
}

const PLACES = [
  { key: 'topLeft', edges: ['Top', 'Left'] },
  { key: 'topRight', edges: ['Top', 'Right'] },
  { key: 'bottomLeft', edges: ['Bottom', 'Left'] },
  { key: 'bottomRight', edges: ['Bottom', 'Right'] },
] as const;

/** Four white corner marks of a document frame; the frame itself is not drawn. */
export function FrameCorners({ corners, style, testID }: FrameCornersProps) {
  const { size, stroke, radius } = corners;
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      {PLACES.map(({ key, edges: [vertical, horizontal] }) => (
        <View
          key={key}
          style={[
            styles.corner,
            {
              width: size,
              height: size,
              [vertical.toLowerCase()]: 0,
              [horizontal.toLowerCase()]: 0,
              [`border${vertical}Width`]: stroke,
              [`border${horizontal}Width`]: stroke,
              [`border${vertical}${horizontal}Radius`]: radius,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', borderColor: '#FFFFFF' },
});
