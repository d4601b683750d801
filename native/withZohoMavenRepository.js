// The support chat's Android SDK is published on its maker's own Maven repository, which the module's
// installation guide has the app's Gradle build list beside Google's and Maven Central.
const { withProjectBuildGradle } = require('expo/config-plugins');

const REPOSITORY = "maven { url 'https://maven.zohodl.com' }";

/** The root build.gradle with the repository in `allprojects { repositories { … } }`, once. */
function withRepository(gradle) {
  if (gradle.includes(REPOSITORY)) return gradle;
  const block = /allprojects\s*\{\s*repositories\s*\{/;
  if (!block.test(gradle)) {
    throw new Error('android/build.gradle has no allprojects repositories block for the chat SDK repository');
  }
  return gradle.replace(block, (found) => `${found}\n    ${REPOSITORY}`);
}

module.exports = (config) =>
  withProjectBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = withRepository(gradleConfig.modResults.contents);
    return gradleConfig;
  });
module.exports.withRepository = withRepository;
