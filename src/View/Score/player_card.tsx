import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CellBox as View } from '../Lists/cell_primitives';
import { CellText as Text } from '../Lists/cell_text';

import { color2 } from '../../Constant/endpoint';
import { AppTextStyles } from '../../themes/app_text_theme';
import { PlayerAvatar } from './player_avatar';
import { IMPACT_FONT } from './impact_font';
import { MarkImage } from './mark_images';

// The card of one batter or bowler: avatar, name and the figures below the name.

const ICON_GREY = '#262A33';
const AVATAR_RADIUS = 30;

/** The bat of the player on strike and the ball of the bowler bowling, on the first card of a block. */
export type LeadMark = 'bat' | 'ball';

export interface PlayerCardProps {
  readonly name: string | null | undefined;
  readonly imageUrl: string | null | undefined;
  /** The name in bold (the best-performance cards) or plain (the cards of the players at the crease). */
  readonly boldName?: boolean;
  /** The first card of a block: the name in the "impact" face followed by its mark. */
  readonly lead?: LeadMark;
  /** Space inside the card around its row. */
  readonly padding?: number;
  /** Touch feedback without an action, as the crease cards have. */
  readonly pressable?: boolean;
  /** The figures under the name. */
  readonly children: ReactNode;
}

export function PlayerCard({
  name,
  imageUrl,
  boldName = false,
  lead,
  padding = 0,
  pressable = false,
  children,
}: PlayerCardProps) {
  const row = (
    <View style={[styles.row, { padding }]}>
      <PlayerAvatar imageUrl={imageUrl} radius={AVATAR_RADIUS} />
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <Text
            style={[AppTextStyles.base, boldName && styles.bold, lead !== undefined && styles.impact]}
            numberOfLines={1}
          >
            {name ?? ''}
          </Text>
          {lead !== undefined ? (
            <MarkImage mark={lead} size={15} tint={ICON_GREY} style={styles.mark} testID={`lead-${lead}`} />
          ) : null}
        </View>
        {children}
      </View>
    </View>
  );
  return (
    <View style={styles.card} testID="player-card">
      {pressable ? (
        <Pressable onPress={() => undefined} android_ripple={{ color: 'rgba(255, 255, 255, 0.1)' }}>
          {row}
        </Pressable>
      ) : (
        row
      )}
    </View>
  );
}

export interface FigureColumn {
  readonly label: string;
  readonly value: string;
}

/** Equal columns, each a label above its value. */
export function FigureColumns({
  columns,
  boldLabels = false,
}: {
  columns: readonly FigureColumn[];
  boldLabels?: boolean;
}) {
  return (
    <View style={styles.columns}>
      {columns.map((column) => (
        <View key={column.label} style={styles.figure}>
          <Text style={[AppTextStyles.base, boldLabels && styles.bold]}>{column.label}</Text>
          <Text style={AppTextStyles.base}>{column.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: color2, marginBottom: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
  impact: { fontFamily: IMPACT_FONT },
  mark: { marginLeft: 10 },
  columns: { flexDirection: 'row', marginTop: 4 },
  figure: { flex: 1 },
});
