export { API, splitImsak, type RequestOptions } from './api';
export { AnnouncementApi, AnnouncementRepository } from './announcementApi';
export { StatisticsApi } from './statisticsApi';
export {
  GeneralZorvaneException,
  InvalidMosqueUuidError,
  MosqueResponseFormatError,
} from './generalZorvaneException';
export {
  changeBackendEnvironment,
  setStagingSwitchReader,
  kBaseUrl,
  kStatisticUrl,
  productionBaseUrl,
  stagingBaseUrl,
  zorvaneApiV2,
  zorvaneApiV3,
  zorvaneApiV3_1,
} from './endpoints';
