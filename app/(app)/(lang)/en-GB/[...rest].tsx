import { LocaleRedirect } from "@/components/screens/unhandled-route/LocaleRedirect";

export default LocaleRedirect;
