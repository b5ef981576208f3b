// The app's entry on the phone: the router's own. The web build has its own (entry.web.ts).
import "expo-router/entry";
