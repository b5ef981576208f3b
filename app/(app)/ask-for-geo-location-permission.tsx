import { AskForGeoLocationPermissionRoute } from "@/components/screens/ask-for-geo-location-permission/AskForGeoLocationPermissionScreen";

export default AskForGeoLocationPermissionRoute;
