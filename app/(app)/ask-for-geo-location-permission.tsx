import { AskForGeoLocationPermissionRoute } from "@/components/screens/prompts/AskForGeoLocationPermissionScreen";

export default AskForGeoLocationPermissionRoute;
