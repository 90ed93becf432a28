import { StyleSheet } from 'react-native';

import { APP_VERSION } from '@/core/config';
import { T } from '@/core/kit';
import { updates, type UpdateService } from '@/platform/updates';

/** The version line text: the app version and, when running a downloaded update, its short id. */
function versionLine(version: string, service: UpdateService): string {
  const id = service.runningUpdateId;
  const downloaded = service.enabled && !service.embeddedLaunch && id;
  return 'Vimbo Colvan v' + version + (downloaded ? ' · act. ' + id.slice(0, 7) : '');
}

/** The app version at the foot of the home screen; `service` and `version` are seams for tests. */
export function VersionLabel({
  service = updates,
  version = APP_VERSION,
}: {
  service?: UpdateService;
  version?: string;
}) {
  return (
    <T variant="micro" muted style={styles.line}>
      {versionLine(version, service)}
    </T>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center' } });
