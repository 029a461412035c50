import { ref } from 'vue'

/** hideTabBar/showTabBar: hides whichever tab bar the page shows; harmless on other pages. */
export const tabBarHidden = ref(false)

export function hideTabBar(): void {
  tabBarHidden.value = true
}

export function showTabBar(): void {
  tabBarHidden.value = false
}
