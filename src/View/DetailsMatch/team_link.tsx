import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { newPage } from '../../Route/route';
import { teamPageIdentity, type LinkedTeam } from './team_identity';

/** A tap target around a team's logo or name that opens the team's page when the record names it fully. */
export function TeamLink({
  team,
  children,
  testID = 'team-link',
}: {
  team: LinkedTeam | null | undefined;
  children: ReactNode;
  testID?: string;
}) {
  const navigation = useNavigation();
  const open = useCallback(() => {
    const identity = teamPageIdentity(team);
    if (identity !== null) newPage(navigation, 'TeamDetailsPage', identity);
  }, [navigation, team]);
  return (
    <Pressable onPress={open} accessibilityRole="link" testID={testID}>
      {children}
    </Pressable>
  );
}
