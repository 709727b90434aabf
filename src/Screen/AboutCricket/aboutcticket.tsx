import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { settings } from '../../api/settings';
import { PageAppBar } from '../../View/page_app_bar';

/** Who makes the app. */
export function AboutCricketPage() {
  const { appName, makerCompany } = settings;
  return (
    <>
      <PageAppBar title={`About ${appName}`} centred />
      <View style={styles.body}>
        <Text variant="bodyLarge" style={styles.text}>
          {`${appName} app made by ${makerCompany}. Its completely free and do not pay any charge for use this app. ` +
            'All data of this app are paid and have to permission to use'}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 10 },
  text: { color: 'white' },
});
