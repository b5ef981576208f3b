export * from "../entryFormScreens";
