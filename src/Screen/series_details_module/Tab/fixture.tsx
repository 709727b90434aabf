import { createContext, memo, useCallback, useContext, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BannerTabFrame } from '../../../Ads/tab_banner_frame';
import { NoDataView } from '../../../Loading/no_data_view';
import { queryBody } from '../../../Loading/query_body';
import type { MatchData } from '../../../model/SeriesShedule/seriesshedule';
import { useSeriesMatchGet } from '../../../Providers/series_match_get';
import { MatchUi2 } from '../../../View/Matchui/matchui2';
import { indexfind } from './first_scheduled';
import { useScrollOnceTo } from './scroll_once';

/** A series' matches as cards, in document order, brought once to the first match not yet started. */
export function SeriesFixtureTab({ seriesId }: { seriesId: number }) {
  const query = useSeriesMatchGet(seriesId);
  return (
    <BannerTabFrame>
      {queryBody(
        query,
        (schedule) => (schedule.content === null ? <NoDataView /> : <FixtureList matches={schedule.content.matches} />),
        undefined,
        'the matches',
      )}
    </BannerTabFrame>
  );
}

const INITIAL_CARDS = 8;

const FixtureCard = memo(function FixtureCard({ match }: { match: MatchData }) {
  return <MatchUi2 match={match} />;
});

const renderCard = ({ item }: ListRenderItemInfo<MatchData>) => <FixtureCard match={item} />;
const byIndex = (_: MatchData, index: number) => String(index);

/** Tells the list's hook where a drawn card was laid out. */
const CardLayouts = createContext<(index: number, event: LayoutChangeEvent) => void>(() => undefined);

interface CardCellProps {
  index: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function CardCell({ index, onLayout, children, style }: CardCellProps) {
  const report = useContext(CardLayouts);
  return (
    <View
      style={style}
      onLayout={(event) => {
        onLayout?.(event);
        report(index, event);
      }}
      testID={`fixture-item-${index}`}
    >
      {children}
    </View>
  );
}

/**
 * The cards, drawn only near the screen. The first drawing reaches at least the first scheduled match, so
 * that its card is laid out and the list can be brought to it.
 */
function FixtureList({ matches }: { matches: readonly MatchData[] }) {
  const target = indexfind(matches);
  const { list, onItemLayout } = useScrollOnceTo(target);
  const attach = useCallback(
    (flatList: FlatList<MatchData> | null) => {
      list.current = (flatList?.getNativeScrollRef() as ScrollView | null | undefined) ?? null;
    },
    [list],
  );
  return (
    <CardLayouts.Provider value={onItemLayout}>
      <FlatList
        ref={attach}
        data={matches}
        renderItem={renderCard}
        keyExtractor={byIndex}
        CellRendererComponent={CardCell}
        initialNumToRender={Math.max(INITIAL_CARDS, (target ?? 0) + 1)}
        testID="series-fixture-list"
      />
    </CardLayouts.Provider>
  );
}
