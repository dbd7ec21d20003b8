// Interim: the topic navigator, until its own issue builds it here under this name; draws its route.
import { interimScreen } from '../../components/interim-screen/interim-screen.component';

export const TopicNavigatorContainer = interimScreen('TopicNavigatorContainer');
