// The kit's icons, one file per group.
export * from "./tabIcons";
export * from "./badges";
export * from "./menuIcons";
export * from "./lineIcons";
export * from "./shapes";
