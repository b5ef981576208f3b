// The diary's icon set: one drawing per entry type (and medication), plus the legend dot.
import type { ReactElement } from "react";
import { View } from "react-native";
import Svg, { Circle, G, Path } from "react-native-svg";

import { colors } from "@/components";

export type EntryTypeIconProps = { size?: number };

/** An icon's shapes and the box they are drawn in. */
export type IconDrawing = { width: number; height: number; Shapes: () => ReactElement };

function IconSvg({ size, drawing }: { size: number; drawing: IconDrawing }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${drawing.width} ${drawing.height}`}>
      <drawing.Shapes />
    </Svg>
  );
}

/**
 * An icon drawn into a larger drawing, fitted and centred in the square of `size` at (x, y), so
 * that many icons can share one drawing surface.
 */
export function PlacedIcon({
  drawing,
  x,
  y,
  size,
}: {
  drawing: IconDrawing;
  x: number;
  y: number;
  size: number;
}) {
  const scale = size / Math.max(drawing.width, drawing.height);
  const left = x + (size - drawing.width * scale) / 2;
  const top = y + (size - drawing.height * scale) / 2;
  return (
    <G transform={`translate(${left} ${top}) scale(${scale})`}>
      <drawing.Shapes />
    </G>
  );
}

const brown = "#835534";
const skin = colors.tangerine;
const yellow = colors.diary.levelYellow;
const features = "#444444";
const round = { strokeLinecap: "round", strokeLinejoin: "round" } as const;

function StressedShapes() {
  return (
    <>
      <Circle cx={24} cy={24} r={22} fill={yellow} />
      <Circle cx={16} cy={20} r={6} fill="white" />
      <Circle cx={32} cy={20} r={6} fill="white" />
      <Circle cx={16} cy={20} r={2.4} fill={brown} />
      <Circle cx={32} cy={20} r={2.4} fill={brown} />
      <Path d="M16 34H32" stroke={brown} strokeWidth={3} {...round} />
    </>
  );
}

export function Stressed({ size = 40 }: EntryTypeIconProps) {
  return <IconSvg size={size} drawing={stressedDrawing} />;
}

function HeadacheShapes() {
  return (
    <>
      <Circle cx={40} cy={40} r={36} fill={yellow} />
      <Path
        d="M20 26L32 33L20 40M60 26L48 33L60 40"
        fill="none"
        stroke={features}
        strokeWidth={4}
        {...round}
      />
      <Path
        d="M22 57L28 51L34 57L40 51L46 57L52 51L58 57"
        fill="none"
        stroke={features}
        strokeWidth={4}
        {...round}
      />
    </>
  );
}

export function Headache({ size = 40 }: EntryTypeIconProps) {
  return <IconSvg size={size} drawing={headacheDrawing} />;
}

function StomachPainShapes() {
  return (
    <>
      <Path
        d="M12 3H36C36 13 33.5 19 34.5 26C35.5 32 38 35 38 39H10C10 35 12.5 32 13.5 26C14.5 19 12 13 12 3Z"
        fill={skin}
      />
      <Path d="M10 36H38V45H30.5L24 40.5L17.5 45H10Z" fill={brown} />
      <Path d="M26.5 10L19 22.5H24L21 32L29.5 18.5H24.5L27.5 10Z" fill={brown} />
    </>
  );
}

export function StomachPain({ size = 40 }: EntryTypeIconProps) {
  return <IconSvg size={size} drawing={stomachPainDrawing} />;
}

function PoopShapes() {
  const tierEdge = { stroke: "white", strokeOpacity: 0.35, strokeWidth: 1.5 };
  return (
    <>
      <Path
        d="M8 63C8 53 16 49 24 49H56C64 49 72 53 72 63C72 71 64 75 56 75H24C16 75 8 71 8 63Z"
        fill={colors.diary.stoolBrown}
      />
      <Path
        d="M16 44C16 36 22 32 28 32H52C58 32 64 36 64 44C64 51 58 55 52 55H28C22 55 16 51 16 44Z"
        fill={colors.diary.stoolBrown}
        {...tierEdge}
      />
      <Path
        d="M26 27C26 20 32 16 37 12C40 10 42 7 42 4C49 9 54 17 54 25C54 31 50 35 45 35H34C29 35 26 32 26 27Z"
        fill={colors.diary.stoolBrown}
        {...tierEdge}
      />
      <Circle cx={31} cy={43} r={5.5} fill="white" />
      <Circle cx={49} cy={43} r={5.5} fill="white" />
      <Circle cx={32} cy={44} r={2.6} fill={features} />
      <Circle cx={48} cy={44} r={2.6} fill={features} />
      <Path d="M31 61Q40 68 49 61" fill="none" stroke={features} strokeWidth={3} {...round} />
    </>
  );
}

export function Poop({ size = 40 }: EntryTypeIconProps) {
  return <IconSvg size={size} drawing={poopDrawing} />;
}

function WindShapes() {
  return (
    <>
      <Path
        d="M6 25H50C58 25 62 19 60 13C58 8 51 8 49.5 13M6 41H63C70 41 75 47 73 53C71 58 64 58 62.5 53M14 57H40C47 57 51 63 49 68C47 73 40 73 39 68"
        fill="none"
        stroke={colors.diary.bloatingBlue}
        strokeWidth={5}
        {...round}
      />
    </>
  );
}

export function Wind({ size = 40 }: EntryTypeIconProps) {
  return <IconSvg size={size} drawing={windDrawing} />;
}

function AppleShapes() {
  return (
    <>
      <Path
        d="M40 26C30 18 12 20 12 41C12 59 24 75 34 75C37 75 38 73 40 73C42 73 43 75 46 75C56 75 68 59 68 41C68 20 50 18 40 26Z"
        fill={colors.error}
      />
      <Path
        d="M40 27C40 19 42 13 46 8"
        fill="none"
        stroke={colors.diary.stoolBrown}
        strokeWidth={4}
        {...round}
      />
      <Path d="M45 17C49 7 60 4 67 8C63 16 53 21 45 17Z" fill="#167450" />
    </>
  );
}

export function Apple({ size = 40 }: EntryTypeIconProps) {
  return <IconSvg size={size} drawing={appleDrawing} />;
}

function MenstruationShapes() {
  return (
    <>
      <Path d="M10 1.5C13 6 16 9.5 16 13A6 6 0 0 1 4 13C4 9.5 7 6 10 1.5Z" fill={skin} />
      <Path
        d="M6.7 12.8C6.7 14.6 7.8 15.9 9.4 16.3"
        fill="none"
        stroke={brown}
        strokeWidth={1.2}
        {...round}
      />
    </>
  );
}

export function Menstruation({ size = 40 }: EntryTypeIconProps) {
  return <IconSvg size={size} drawing={menstruationDrawing} />;
}

function ExerciseShapes() {
  return (
    <>
      <Path
        d="M2 31C2 24 8 20 15 20C19 14 25 12 29 12.5L29.5 6C29.8 3 32.5 1.5 35.5 2.5C38.5 3.5 39.5 6.5 38.7 9.5L35.8 22C38 28 37.5 36 31.5 40C25.5 44 14 44 8 42C4 40.5 2 36 2 31Z"
        fill={skin}
      />
      <Path
        d="M17 31C21 27.5 25.5 27.5 28 30.5"
        fill="none"
        stroke={brown}
        strokeWidth={1.6}
        {...round}
      />
    </>
  );
}

export function Exercise({ size = 40 }: EntryTypeIconProps) {
  return <IconSvg size={size} drawing={exerciseDrawing} />;
}

function Capsule({ x, y, angle }: { x: number; y: number; angle: number }) {
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle})`}>
      <Path d="M0 -3.5H-7A3.5 3.5 0 0 0 -7 3.5H0Z" fill={skin} />
      <Path d="M0 -3.5H7A3.5 3.5 0 0 1 7 3.5H0Z" fill={brown} />
    </G>
  );
}

function MedicationShapes() {
  return (
    <>
      <Capsule x={17} y={10} angle={-35} />
      <Capsule x={31} y={19} angle={25} />
      <Path
        d="M3 33H15C19 33 21 35 27 35H35C38 35 38.5 39 35.5 39H26L39.5 36.2C42.5 35.5 44.5 38.5 42 40.6L31 46H3Z"
        fill={skin}
      />
    </>
  );
}

export function Medication({ size = 40 }: EntryTypeIconProps) {
  return <IconSvg size={size} drawing={medicationDrawing} />;
}

export const stressedDrawing: IconDrawing = { width: 48, height: 48, Shapes: StressedShapes };
export const headacheDrawing: IconDrawing = { width: 80, height: 80, Shapes: HeadacheShapes };
export const stomachPainDrawing: IconDrawing = { width: 48, height: 48, Shapes: StomachPainShapes };
export const poopDrawing: IconDrawing = { width: 80, height: 80, Shapes: PoopShapes };
export const windDrawing: IconDrawing = { width: 80, height: 80, Shapes: WindShapes };
export const appleDrawing: IconDrawing = { width: 80, height: 80, Shapes: AppleShapes };
export const menstruationDrawing: IconDrawing = {
  width: 20,
  height: 20,
  Shapes: MenstruationShapes,
};
export const exerciseDrawing: IconDrawing = { width: 42, height: 44, Shapes: ExerciseShapes };
export const medicationDrawing: IconDrawing = { width: 48, height: 48, Shapes: MedicationShapes };

/** A legend marker: a filled circle `size` across. */
export function Dot({ color, size = 8 }: { color: string; size?: number }) {
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />
  );
}
