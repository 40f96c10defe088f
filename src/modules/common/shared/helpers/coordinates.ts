/** The application's place (degrees): the engine's one `Coordinates` type. */
export { Coordinates } from '../../../../prayer_engine/coordinates';
