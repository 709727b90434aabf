/*
 * Loads a series' standings and lets queryBody choose what fills the banner frame: its own views
 * while there is no document, or the table once one is loaded.
 */
import { BannerTabFrame } from '../../../Ads/tab_banner_frame';
import { NoDataView } from '../../../Loading/no_data_view';
import { queryBody } from '../../../Loading/query_body';
import { useSeriesStandingGet } from '../../../Providers/series_standing_get';
import { SERIES_STANDINGS_OPTIONS, StandingsTable } from '../../../View/Standings/standings_table';

/** A series' points table; a document without standings shows the no-data view. */
export function SeriesStandingtab({ seriesId }: { seriesId: number }) {
  const query = useSeriesStandingGet(seriesId);
  return (
    <BannerTabFrame>
      {queryBody(
        query,
        (standing) => {
          // Null content and missing standings fall into one case here. Standings with an empty
          // group list are still an object, so they go to the table.
          const standings = standing.content?.standings;
          return standings ? (
            <StandingsTable standings={standings} options={SERIES_STANDINGS_OPTIONS} />
          ) : (
            <NoDataView />
          );
        },
        undefined,
        'the points table',
      )}
    </BannerTabFrame>
  );
}
