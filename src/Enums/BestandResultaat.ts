/** How storing and opening a file ended. */
export enum BestandResultaat {
  geenStoragePermissie = 'geenStoragePermissie',
  succes = 'succes',
  bestandNietGevonden = 'bestandNietGevonden',
  geenOndersteundeApp = 'geenOndersteundeApp',
  geenToegang = 'geenToegang',
  overigeFout = 'overigeFout',
}
