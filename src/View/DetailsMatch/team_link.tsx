import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { newPage } from '../../Route/route';
import { teamPageIdentity, type LinkedTeam } from './team_identity';

/** A tap target around a team's logo or name that opens the team's page when the record names it fully. */
export function TeamLink({
  team,
  children,
  testID = 'team-link',
  style,
}: {
  team: LinkedTeam | null | undefined;
  children: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation();
  const open = useCallback(() => {
    const identity = teamPageIdentity(team);
    if (identity !== null) newPage(navigation, 'TeamDetailsPage', identity);
  }, [navigation, team]);
  return (
    <Pressable onPress={open} accessibilityRole="link" testID={testID} style={style}>
      {children}
    </Pressable>
  );
}
