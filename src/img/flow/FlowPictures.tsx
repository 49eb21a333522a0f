/**
 * Pictures of the energy flow diagram: the inverter in the middle, the elements of its
 * branches (PV strings, grid, battery, load, generator, micro inverters) and the flow lines
 * between them, which move while power flows and stand still otherwise.
 */
import React from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

export interface PictureProps {
  size?: number;
  testID?: string;
}

/** PV strings: a tilted panel of cells under the sun. */
export function PvPicture({ size = 44, testID = 'picture-pv' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={38} cy={9} r={5} fill="#FFC53D" />
      <Path d="M6 40 L14 16 L42 16 L34 40 Z" fill="#3B82C4" />
      <Path
        d="M11 31 L38 31 M13 24 L40 24 M16 16 L8 40 M25 16 L19 40 M33 16 L27 40"
        stroke="#DCEBFA"
        strokeWidth={1.4}
      />
      <Rect x={19} y={40} width={10} height={3} rx={1} fill="#8AA4BE" />
    </Svg>
  );
}

/** The grid: a transmission tower with its lines. */
export function GridPicture({ size = 44, testID = 'picture-grid' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path
        d="M24 4 L14 44 M24 4 L34 44 M10 14 L38 14 M13 24 L35 24 M17 14 L31 24 M31 14 L17 24 M15 34 L33 34 M17 24 L31 34 M31 24 L17 34"
        stroke="#5C5E62"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={10} cy={14} r={1.8} fill="#5C5E62" />
      <Circle cx={38} cy={14} r={1.8} fill="#5C5E62" />
    </Svg>
  );
}

/** The battery, with its charge bars. */
export function BatteryPicture({ size = 44, testID = 'picture-battery' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect x={18} y={5} width={12} height={5} rx={1.5} fill="#66CB98" />
      <Rect
        x={11}
        y={9}
        width={26}
        height={35}
        rx={4}
        fill="none"
        stroke="#66CB98"
        strokeWidth={2.5}
      />
      <Rect x={15} y={32} width={18} height={8} rx={1.5} fill="#66CB98" />
      <Rect x={15} y={22} width={18} height={8} rx={1.5} fill="#66CB98" opacity={0.7} />
      <Rect x={15} y={13} width={18} height={7} rx={1.5} fill="#66CB98" opacity={0.35} />
    </Svg>
  );
}

/** The load: a house with a lit window. */
export function LoadPicture({ size = 44, testID = 'picture-load' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path d="M5 23 L24 7 L43 23" stroke="#FF8080" strokeWidth={3} fill="none" />
      <Path d="M10 21 L10 42 L38 42 L38 21" fill="#FFE3E3" stroke="#FF8080" strokeWidth={2} />
      <Rect x={20} y={29} width={8} height={13} fill="#FF8080" />
      <Rect x={13} y={25} width={5} height={5} fill="#FFC53D" />
      <Rect x={30} y={25} width={5} height={5} fill="#FFC53D" />
    </Svg>
  );
}

/** The generator: an engine block on its frame. */
export function GeneratorPicture({ size = 44, testID = 'picture-gen' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect x={6} y={14} width={36} height={24} rx={3} fill="#e3c02e" />
      <Rect x={10} y={18} width={14} height={16} rx={2} fill="#FFF4C7" />
      <Path d="M19 20 L14 27 L18 27 L15 33 L22 25 L18 25 Z" fill="#e3c02e" />
      <Circle cx={33} cy={26} r={5} fill="none" stroke="#FFF4C7" strokeWidth={2} />
      <Path d="M8 38 L8 42 M40 38 L40 42 M6 42 L42 42" stroke="#8A7A2E" strokeWidth={2} />
    </Svg>
  );
}

/** Micro inverters: two small boxes side by side. */
export function MicroInverterPicture({ size = 44, testID = 'picture-min' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect x={4} y={14} width={18} height={22} rx={3} fill="#73b9ef" />
      <Rect x={26} y={14} width={18} height={22} rx={3} fill="#73b9ef" />
      <Path
        d="M8 25 Q10.5 21 13 25 T18 25 M30 25 Q32.5 21 35 25 T40 25"
        stroke="white"
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

/** The inverter: a cabinet with a display and a status light. */
export function InverterPicture({ size = 64, testID = 'picture-inverter' }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={testID}>
      <Rect
        x={12}
        y={6}
        width={40}
        height={52}
        rx={5}
        fill="#F0F4F8"
        stroke="#8FA3B8"
        strokeWidth={2}
      />
      <Rect x={19} y={14} width={26} height={14} rx={2} fill="#2E3B4C" />
      <Path d="M22 24 Q26 16 30 24 T38 22 L42 18" stroke="#4CDB88" strokeWidth={1.6} fill="none" />
      <Circle cx={32} cy={38} r={3} fill="#4CDB88" />
      <G stroke="#B8C6D4" strokeWidth={1.6}>
        <Line x1={20} y1={47} x2={44} y2={47} />
        <Line x1={20} y1={51} x2={44} y2={51} />
      </G>
    </Svg>
  );
}

// ---- flow lines --------------------------------------------------------------------------------

/**
 * Which way a moving line runs: "forward" from its start to its end (left to right, top to
 * bottom), "backward" the other way; "stop" draws the still line.
 */
export type FlowRun = 'forward' | 'backward' | 'stop';

export interface FlowLineProps {
  orientation: 'horizontal' | 'vertical';
  run: FlowRun;
  /** length along the line and thickness across it */
  length: number;
  thickness: number;
  color: string;
  testID?: string;
}

const DOTS = 3;
const CYCLE_MS = 1600;
const DOT = 6;
const useNative = Platform.OS !== 'web';

/** The line between an element and the inverter, with dots that travel while power flows. */
export function FlowLine({ orientation, run, length, thickness, color, testID }: FlowLineProps) {
  const [progress] = React.useState(() => new Animated.Value(0));
  React.useEffect(() => {
    if (run === 'stop') return undefined;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: useNative,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [run, progress]);

  const horizontal = orientation === 'horizontal';
  const width = horizontal ? length : thickness;
  const height = horizontal ? thickness : length;
  const mid = (horizontal ? height : width) / 2;
  const still = run === 'stop';
  const travel = Math.max(0, length - DOT);

  return (
    <View style={{ width, height }} testID={testID}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        {horizontal ? (
          <Line
            x1={0}
            y1={mid}
            x2={width}
            y2={mid}
            stroke={still ? '#D5DCE3' : color}
            strokeWidth={2}
            strokeDasharray={still ? '4,4' : undefined}
            opacity={still ? 1 : 0.45}
          />
        ) : (
          <Line
            x1={mid}
            y1={0}
            x2={mid}
            y2={height}
            stroke={still ? '#D5DCE3' : color}
            strokeWidth={2}
            strokeDasharray={still ? '4,4' : undefined}
            opacity={still ? 1 : 0.45}
          />
        )}
      </Svg>
      {still
        ? null
        : Array.from({ length: DOTS }, (_, i) => {
            const phase = Animated.modulo(Animated.add(progress, i / DOTS), 1);
            const offset = phase.interpolate({
              inputRange: [0, 1],
              outputRange: run === 'forward' ? [0, travel] : [travel, 0],
            });
            const place = horizontal
              ? { top: mid - DOT / 2, left: 0, transform: [{ translateX: offset }] }
              : { left: mid - DOT / 2, top: 0, transform: [{ translateY: offset }] };
            return (
              <Animated.View
                key={i}
                style={[styles.dot, { backgroundColor: color }, place]}
                pointerEvents="none"
              />
            );
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
});
