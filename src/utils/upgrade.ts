// The client version record and the app-update object.
import config from '@/config'

export interface AppVersion {
  version: string
  versionCode: string
  last_version: string | number
  full_version: string
}

class UpgradeObject {
  app_version: AppVersion = { version: '', versionCode: '', last_version: 0, full_version: '' }

  /** The version record itself, so later changes show through. */
  getVersion(): AppVersion {
    if (!this.app_version.version || this.app_version.versionCode === '') {
      this._setVersion(config.default_version, config.default_version_code)
    }
    return this.app_version
  }

  _setVersion(version: string, versionCode: string | number): void {
    this.app_version.version = version
    this.app_version.versionCode = String(versionCode)
    this.app_version.full_version = `${version}.${versionCode}${this.app_version.last_version}`
  }
}

export const Upgrade = new UpgradeObject()
export default Upgrade
