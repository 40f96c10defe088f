import { platform } from '../../../platform';
import { buildHeaders, buildStatisticsFavoriteUrl, whenEnvironmentChosen } from './endpoints';

/** The favourite statistics of the web service; holds no data. Answers are not examined. */
export class StatisticsApi {
  /** Counts the mosque as added to a favourites list; fails only when no answer arrives. */
  async sendStatisticAddMosque(uuid: string): Promise<void> {
    await whenEnvironmentChosen();
    await platform.http.request({
      method: 'POST',
      url: buildStatisticsFavoriteUrl(uuid),
      headers: buildHeaders(),
    });
  }

  /** Counts the mosque as removed from a favourites list; fails only when no answer arrives. */
  async sendStatisticRemoveMosque(uuid: string): Promise<void> {
    await whenEnvironmentChosen();
    await platform.http.request({
      method: 'DELETE',
      url: buildStatisticsFavoriteUrl(uuid),
      headers: buildHeaders(),
    });
  }
}
