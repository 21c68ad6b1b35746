import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from '@/ui/vector-drawing';

const TEAL = '#20D5B8';
const LIME = '#A8E063';

/** The static emblem of the success screen: a check in a ring, among confetti. */
export function ConfettiDecor() {
  return (
    <View style={styles.area} testID="exchange.success.emblem">
      <Svg width={200} height={200} style={StyleSheet.absoluteFill}>
        <Circle cx={30} cy={40} r={5} fill="#FF6B6B" />
        <Circle cx={170} cy={150} r={4} fill="#FFC94D" />
        <Circle cx={160} cy={30} r={3.5} fill="#1B8DE5" />
        <Rect
          x={150}
          y={80}
          width={14}
          height={4}
          rx={2}
          fill={LIME}
          transform="rotate(30 157 82)"
        />
        <Rect
          x={30}
          y={120}
          width={14}
          height={4}
          rx={2}
          fill="#B57BFF"
          transform="rotate(-25 37 122)"
        />
        <Rect x={90} y={10} width={12} height={4} rx={2} fill={TEAL} transform="rotate(60 96 12)" />
        <Circle cx={50} cy={170} r={6} fill="none" stroke="#FFC94D" strokeWidth={2} />
        <Circle cx={178} cy={110} r={5} fill="none" stroke="#FF6B6B" strokeWidth={2} />
        <Circle cx={20} cy={85} r={4} fill="none" stroke="#1B8DE5" strokeWidth={2} />
        <Ellipse
          cx={120}
          cy={180}
          rx={8}
          ry={4}
          fill="none"
          stroke={TEAL}
          strokeWidth={2}
          transform="rotate(-20 120 180)"
        />
      </Svg>
      <View style={styles.ring}>
        <LinearGradient
          colors={[TEAL, LIME]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.disc}
        >
          <Svg width={40} height={40} viewBox="0 0 40 40">
            <Path
              d="M12 20 L18 26 L28 14"
              fill="none"
              stroke="#FFFFFF"
              strokeWidth={3.5}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </LinearGradient>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: 200,
    height: 200,
    marginTop: 60,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 3,
    borderColor: TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
});
