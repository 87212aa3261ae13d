import { PrivacyScreen } from '../screens/PrivacyScreen';
import { RegulationsScreen } from '../screens/RegulationsScreen/RegulationsScreen';
import { WarningsScreen } from '../screens/WarningsScreen/WarningsScreen';
import { placeholderFor } from '../screens/PlaceholderScreen';
import { SemesterScreen } from '../screens/SemesterScreen/SemesterScreen';
import { SemestersScreen } from '../screens/SemestersScreen/SemestersScreen';
import { CumulativeScreen } from '../screens/CumulativeScreen/CumulativeScreen';
import { PredictorScreen } from '../screens/PredictorScreen/PredictorScreen';
import { ExhaustionScreen } from '../screens/ExhaustionScreen/ExhaustionScreen';
import type { RouteId } from './routes';
import type { ScreenComponent } from './screenProps';

// One line per screen: replace a placeholder with the real screen component.
const SCREENS: Record<RouteId, ScreenComponent> = {
  dashboard: placeholderFor('dashboard'),
  semesters: SemestersScreen,
  plan: placeholderFor('plan'),
  mentor: placeholderFor('mentor'),
  progress: placeholderFor('progress'),
  semester: SemesterScreen,
  cumulative: CumulativeScreen,
  predictor: PredictorScreen,
  exhaustion: ExhaustionScreen,
  warnings: WarningsScreen,
  import: placeholderFor('import'),
  regulations: RegulationsScreen,
  advisor: placeholderFor('advisor'),
  settings: placeholderFor('settings'),
  privacy: PrivacyScreen,
};

export function screenForRoute(route: RouteId): ScreenComponent {
  return SCREENS[route];
}
