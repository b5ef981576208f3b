export * from "./uxsignals";
