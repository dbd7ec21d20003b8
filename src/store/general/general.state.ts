// Interim state class: the general slice's full fields arrive with its feature.
export class GeneralState {
  isSplashScreen = true;
  initialNavigationState?: object;
}
