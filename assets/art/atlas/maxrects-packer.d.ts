// Node cannot load the packer's main file, a UMD bundle marked as a module. Its real module build
// loads, but comes without types of its own.
declare module "maxrects-packer/dist/maxrects-packer.mjs" {
  export * from "maxrects-packer";
}
