// The guided tour over the tab bar: its provider, its steps and when it starts.
export {
  EmptyTourStepComponent,
  getStepProps,
  GuidedTourProvider,
  useMaybeStartHomeScreenOnboarding,
  type TourStepName,
} from "./guidedTour";
