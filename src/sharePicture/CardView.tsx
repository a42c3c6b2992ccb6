/*
 * Draws a laid-out card as native views at the width the caller asks for. Positions and sizes
 * arrive in the layout's own units, and a single factor turns them into view units, so text, rule
 * and height keep their proportions. The ground comes first, then the rule, then the lines,
 * because later siblings lie on top.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Parchment } from '../ui/Parchment';
import { LINE_HEIGHT, type CardLayout, type CardRole } from './cardLayout';
import type { PictureDesign } from './pictureDesigns';

type Props = {
  layout: CardLayout;
  design: PictureDesign;
  fontFamily: string;
  /** The width to draw at; the picture keeps its shape. */
  width: number;
  /** The picture in words: the chosen text. */
  label: string;
  viewRef?: Ref<View>;
};

/**
 * A role that is neither body nor title takes the foot colour, and so would a role added later,
 * with no type error.
 */
const colorOf = (design: PictureDesign, role: CardRole) =>
  role === 'body' ? design.ink : role === 'title' ? design.accent : design.foot;

/** A picture drawn with views, from the same layout as the file: the preview, and on phones the file. */
export function CardView({ layout, design, fontFamily, width, label, viewRef }: Props) {
  // A layout 1080 wide drawn at 360 gives 1/3, so a line of size 60 is set at 20.
  const scale = width / layout.width;
  const { rule } = layout;
  const lines = layout.lines.map((line, i) => {
    const lineHeight = line.size * LINE_HEIGHT * scale;
    return (
      <Text
        key={i}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[
          styles.line,
          {
            top: line.y * scale - lineHeight / 2,
            height: lineHeight,
            lineHeight,
            fontSize: line.size * scale,
            fontFamily,
            color: colorOf(design, line.role),
          },
        ]}
      >
        {line.text}
      </Text>
    );
  });
  // rule.y is the middle of the stroke. A thickness of 2 at scale 1/3 would be 0.67, so it is
  // raised to 1 to stay visible.
  const rulePiece = (
    <View
      style={[
        styles.rule,
        {
          left: rule.x1 * scale,
          width: (rule.x2 - rule.x1) * scale,
          top: (rule.y - rule.thickness / 2) * scale,
          height: Math.max(1, rule.thickness * scale),
          backgroundColor: design.accent,
        },
      ]}
    />
  );
  const size = { width, height: layout.height * scale };
  // Without collapsable={false} Android may flatten this view away, leaving the ref no native view
  // to point at.
  return (
    <View
      ref={viewRef}
      collapsable={false}
      accessible
      role="img"
      accessibilityLabel={label}
      style={[styles.card, size]}
    >
      {design.ground.kind === 'parchment' ? (
        <Parchment style={[StyleSheet.absoluteFill, { backgroundColor: design.ground.base }]} />
      ) : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: design.ground.color }]} />
      )}
      {rulePiece}
      {lines}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  line: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  rule: { position: 'absolute' },
});
