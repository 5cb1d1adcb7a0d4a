// Copies the notification sounds into res/raw so notification channels can name them.
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

// Without a sounds option the list is empty and just the folder is made.
module.exports = function withNotificationSounds(config, { sounds = [] } = {}) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const rawDir = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res/raw');
      fs.mkdirSync(rawDir, { recursive: true });
      for (const sound of sounds) {
        const src = path.resolve(cfg.modRequest.projectRoot, sound);
        // Only the base name is kept: sounds/a/ding.wav becomes ding.wav, and a later sound of
        // that name overwrites it.
        fs.copyFileSync(src, path.join(rawDir, path.basename(src)));
      }
      return cfg;
    },
  ]);
};
