import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { newPage } from '../../Route/route';
import { detailsIdentity, seriesIdentity, type CardMatch } from './card_rules';

/** The two pages a match card opens; a tap whose identity is incomplete opens nothing. */
export function useCardNavigation() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      openDetails(match: CardMatch) {
        const identity = detailsIdentity(match);
        if (identity !== null) newPage(navigation, 'DetailsPage', identity);
      },
      openSeries(match: CardMatch) {
        const identity = seriesIdentity(match);
        if (identity !== null) newPage(navigation, 'SeriesDetailsPage', identity);
      },
    }),
    [navigation],
  );
}
