import demo from '../../flavours/demo.json';
import { AppConfig } from '../../src/App/AppConfig';

/** The demo flavour as start-up leaves it: read and probed, with its welcome picture (or, with `video`, without). */
export async function demoAppConfig({ video = false } = {}): Promise<AppConfig> {
  const appConfig = AppConfig.fromJson(demo);
  await appConfig.bootstrap(() => (video ? Promise.reject(new Error('geen welkomstafbeelding')) : Promise.resolve()));
  return appConfig;
}
